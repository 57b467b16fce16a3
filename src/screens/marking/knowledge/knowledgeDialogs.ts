import {Dialog} from '../../../ui/dialog';
import {showToast} from '../../../ui/toast';
import type {KnowledgeEntry} from './knowledgeRules';

// Both dialogs wait for the service: a failure keeps them open for another try.

export function promptKnowledgeName(add: (name: string) => Promise<void>): void {
  Dialog.show({
    type: 'prompt',
    title: '添加知识点',
    placeholder: '请输入标签名称',
    cancelText: '取消',
    confirmText: '确定',
    onCancelPress: () => Dialog.hidden(),
    onConfirmPress: (name?: string) => {
      if (!name) {
        showToast('请输入标签名称');
        return;
      }
      add(name).then(
        () => Dialog.hidden(),
        () => undefined,
      );
    },
  });
}

export function confirmKnowledgeRemoval(entry: KnowledgeEntry, remove: () => Promise<void>): void {
  Dialog.show({
    title: '提示',
    content: `是否删除【${entry.name}】标签？`,
    cancelText: '取消',
    confirmText: '确定',
    onCancelPress: () => Dialog.hidden(),
    onConfirmPress: () => {
      remove().then(
        () => Dialog.hidden(),
        () => undefined,
      );
    },
  });
}
