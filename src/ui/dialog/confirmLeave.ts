import {showConfirm} from './conventions';

/** Marks live only on the phone until saved, so leaving asks first. */
export function confirmLeave(leave: () => void): void {
  showConfirm({title: '温馨提示', content: '还没有保存哦，确定退出吗?', onConfirm: () => leave()});
}
