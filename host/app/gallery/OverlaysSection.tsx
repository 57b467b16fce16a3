/*
 * Provides two sections of buttons that open dialogs and toasts. Both are requested through plain
 * function calls from the press handlers, so the sections keep no visibility state and render
 * nothing but their buttons.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Dialog} from '../../../src/ui/dialog';
import {showToast} from '../../../src/ui/toast';
import {GalleryButton} from './GalleryButton';
import {Section} from './Section';

/**
 * Either answer only closes the dialog, since there is nothing here to save or leave.
 */
function showConfirm() {
  Dialog.show({
    title: '温馨提示',
    content: '还没有保存哦，确定退出吗?',
    cancelText: '取消',
    confirmText: '确定',
    onCancelPress: () => Dialog.hidden(),
    onConfirmPress: () => Dialog.hidden(),
  });
}

/**
 * Unlike the confirm dialog, this one hands the entered text to its confirm callback, which
 * reports it in a toast. Cancelling closes it without a toast.
 */
function showPrompt() {
  Dialog.show({
    title: '请输入标签名称',
    type: 'prompt',
    placeholder: '最多10个字',
    maxLength: 10,
    cancelText: '取消',
    confirmText: '确定',
    onCancelPress: () => Dialog.hidden(),
    onConfirmPress: value => {
      // The dialog is told to close before the toast is requested, so the result is not announced
      // while the prompt is still meant to be open.
      Dialog.hidden();
      // Entered text is echoed: 数学 gives 已输入：数学.
      showToast(value === '' ? '未输入内容' : `已输入：${value}`);
    },
  });
}

export function DialogsSection() {
  return (
    <Section testID="gallery-dialogs" title="对话框">
      <View style={styles.row}>
        <GalleryButton title="确认对话框" onPress={showConfirm} />
        <GalleryButton title="输入对话框" onPress={showPrompt} />
      </View>
    </Section>
  );
}

/**
 * The first call relies on the toast's defaults, and the others each vary one thing: the kind or
 * the position. The popup kind takes its title, description and button texts through `props`
 * instead of the message argument.
 */
export function ToastsSection() {
  return (
    <Section testID="gallery-toasts" title="提示">
      <View style={styles.row}>
        <GalleryButton title="info" onPress={() => showToast('请选择题目')} />
        <GalleryButton title="success" onPress={() => showToast('保存成功', {kind: 'success'})} />
        <GalleryButton
          title="error"
          onPress={() => showToast('系统错误，请稍后再试', {kind: 'error'})}
        />
        <GalleryButton
          title="popup"
          onPress={() =>
            showToast('', {
              kind: 'popup',
              props: {
                title: '温馨提示',
                description: '这是一条弹出提示',
                cancelText: '取消',
                confirmText: '确定',
              },
            })
          }
        />
        <GalleryButton
          title="底部 info"
          onPress={() => showToast('请先批改全部题目', {position: 'bottom'})}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 16},
});
