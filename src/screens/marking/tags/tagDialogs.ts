import {Dialog} from '../../../ui/dialog';
import {showToast} from '../../../ui/toast';
import {LabelType, type AddableLabelType, type TagEntry} from './tagRules';

const addTitles = {[LabelType.reason]: '添加错误原因', [LabelType.source]: '添加错题来源'};

/** Closes at once on a name; the caller adds the tag without making the user wait. */
export function promptTagName(labelType: AddableLabelType, onName: (name: string) => void): void {
  Dialog.show({
    type: 'prompt',
    title: addTitles[labelType],
    placeholder: '请输入标签名称',
    maxLength: 10,
    cancelText: '取消',
    confirmText: '确定',
    onCancelPress: () => Dialog.hidden(),
    onConfirmPress: (name?: string) => {
      if (!name) {
        showToast('请输入标签名称');
        return;
      }
      onName(name);
      Dialog.hidden();
    },
  });
}

export function confirmTagRemoval(entry: TagEntry, onConfirm: () => void): void {
  Dialog.show({
    title: '是否确认删除？',
    content: `删除【${entry.name}】标签后，此标签下的错题将并入到默认标签下`,
    cancelText: '取消',
    confirmText: '确定',
    onCancelPress: () => Dialog.hidden(),
    onConfirmPress: () => {
      onConfirm();
      Dialog.hidden();
    },
  });
}
