import {showConfirm, showPrompt} from '../../../ui/dialog';
import {LabelType, type AddableLabelType, type TagEntry} from '../../../services/tags';

const addTitles = {[LabelType.reason]: '添加错误原因', [LabelType.source]: '添加错题来源'};

/** Closes at once on a name; the caller adds the tag without making the user wait. */
export function promptTagName(labelType: AddableLabelType, onName: (name: string) => void): void {
  showPrompt({
    title: addTitles[labelType],
    placeholder: '请输入标签名称',
    emptyNotice: '请输入标签名称',
    maxLength: 10,
    onValue: name => onName(name),
  });
}

export function confirmTagRemoval(entry: TagEntry, onConfirm: () => void): void {
  showConfirm({
    title: '是否确认删除？',
    content: `删除【${entry.name}】标签后，此标签下的错题将并入到默认标签下`,
    onConfirm: () => onConfirm(),
  });
}
