/*
 * Shows a question's picture with a colour choice and a text field, and hands the edited pair back
 * to whoever opened it. The params fill the editor's own state once; from there the header
 * buttons, the leave guard and the fields read that state. "保存" looks the opener's callback up by
 * its key, and its answer decides whether the screen closes, while one shared `saving` flag locks
 * the inputs and the button.
 */
import React, {useEffect, useLayoutEffect} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet} from 'react-native';
import {onBackPressed, reportUMeng} from '../../../services/hostBridge';
import type {ScreenProps} from '../../../shell/paramList';
import {HeadLeft} from '../../../ui/header';
import {PillButton} from '../../../ui/buttons';
import {answerHandBacks, useLeaveGuard} from '../../../ui/navigation';
import {QuestionBlock} from '../../../ui/question';
import {closeWhenKept, useSingleFlight} from '../../../ui/requests';
import {AnswerInput} from './AnswerInput';
import {ColorChoice} from './ColorChoice';
import {useAnswerEditor} from './useAnswerEditor';

export function AnalyzeScreen({navigation, route}: ScreenProps<'AnalyzeScreen'>) {
  const {questionUrl, answerText, color, handBack} = route.params;
  const editor = useAnswerEditor(answerText, color);
  // The opener's entry lives as long as this editor.
  useEffect(() => () => answerHandBacks.remove(handBack), [handBack]);

  // A failed save keeps the editor open with the text; meanwhile a second "保存" sends nothing,
  // and the text and colour stay as sent: a change then would close unsent.
  const saving = useSingleFlight();
  // An untouched editor leaves without a question; once `changed` is set, going back asks first.
  const {handelBack, release} = useLeaveGuard(navigation, {
    unsaved: () => editor.changed,
    holding: () => saving.busy,
  });

  // Bound again on every change, so both buttons act on the current text and colour.
  useLayoutEffect(() => {
    // Closing goes through `release` because `changed` stays true after a save, and the guard
    // would otherwise ask about text that has just been kept.
    const handelSave = () =>
      closeWhenKept(
        saving,
        () => {
          // A key without an entry, as with a launch string, makes the whole expression undefined,
          // and the editor still closes.
          const kept = answerHandBacks.find(handBack)?.(editor.text, editor.color);
          // Reported as soon as the callback has been called, before a promise it returns settles,
          // so a save that fails later is counted too.
          reportUMeng('photograph_check_add_finish_sure_analysis_save');
          return kept;
        },
        () => release(() => onBackPressed(navigation)),
      );
    navigation.setOptions({
      headerLeft: backControl(handelBack),
      headerRight: saveButton(handelSave, saving.busy),
    });
  }, [navigation, handBack, handelBack, release, saving, editor.text, editor.color]);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={120}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <QuestionBlock badge="Q" imageUrl={questionUrl ?? ''} />
        <ColorChoice
          chosen={editor.color}
          onChoose={editor.handelChangeColor}
          disabled={saving.busy}
        />
        <AnswerInput
          text={editor.text}
          color={editor.color}
          onChangeText={editor.handelChangeAnswer}
          editable={!saving.busy}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Navigation wants a function that draws the header control, so this returns one with the handler
 * already bound.
 */
const backControl = (onPress: () => void) => () => <HeadLeft onPress={onPress} />;

const saveButton = (onPress: () => void, busy: boolean) => () =>
  <PillButton title="保存" height={30} style={styles.save} onPress={onPress} busy={busy} />;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
  content: {padding: 16, gap: 16},
  save: {marginRight: 16, paddingHorizontal: 14},
});
