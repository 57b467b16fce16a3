import {showConfirm, showPrompt} from '../../../ui/dialog';
import type {KnowledgeEntry} from '../../../services/tags';

// Both dialogs wait for the service: a failure keeps them open for another try.

export function promptKnowledgeName(add: (name: string) => Promise<void>): void {
  showPrompt({
    title: '添加知识点',
    placeholder: '请输入标签名称',
    emptyNotice: '请输入标签名称',
    onValue: add,
  });
}

export function confirmKnowledgeRemoval(entry: KnowledgeEntry, remove: () => Promise<void>): void {
  showConfirm({title: '提示', content: `是否删除【${entry.name}】标签？`, onConfirm: remove});
}
