import {Dialog} from '../../ui/dialog';

/** Marks live only on the phone until saved, so leaving asks first. */
export function confirmLeave(leave: () => void): void {
  Dialog.show({
    title: '温馨提示',
    content: '还没有保存哦，确定退出吗?',
    cancelText: '取消',
    confirmText: '确定',
    onCancelPress: () => Dialog.hidden(),
    onConfirmPress: () => {
      leave();
      Dialog.hidden();
    },
  });
}
