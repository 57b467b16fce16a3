/*
 * Lets the user tick several questions and choose one set of tags for them, then announces both as
 * a `batchChoose` event and goes back. The ticks live in `selection`, which is replaced as a whole
 * by the functions of `batchRules`; the tags live beside it in `tags`. The sheet edits those tags
 * through callbacks and keeps no result of its own here, so confirming reads both states from the
 * screen. Leaving by the header emits nothing.
 */
import React, {useState} from 'react';
import {useStableHandlers} from '../../../ui/hooks';
import {StyleSheet, View} from 'react-native';
import {emit} from '../../../services/eventBus';
import type {ScreenProps} from '../../../shell/paramList';
import {Header} from '../../../ui/header';
import {RefreshListView} from '../../../ui/list';
import {hideSheet, showSheet} from '../../../ui/sheets';
import type {ActionTagListProps} from '../tags/ActionTagList';
import {tagListSheet} from '../tags/ActionTagList';
import {fallbackTagChoice, type TagChoice} from '../../../services/tags';
import {BatchFooter} from './BatchFooter';
import type {BatchChoice, BatchRow} from '../../../services/appEvents';
import {handelAllChoose, startSelection, toggleRow} from './batchRules';
import {RowItem} from './RowItem';

export function BatchChooseScreen({navigation, route}: ScreenProps<'BatchChooseScreen'>) {
  const {data, subjectId, defaultTags} = route.params;
  // Opened by a launch string instead of the marking screen, `data` is the launch's own text.
  const [selection, setSelection] = useState(() => startSelection(Array.isArray(data) ? data : []));
  const [tags, setTags] = useState<TagChoice>(
    typeof defaultTags === 'object' ? defaultTags : fallbackTagChoice,
  );

  // Rows that were not redrawn and the sheet, which outlives this render, act on the screen's
  // state of their moment.
  const {handelToggle, handelConfirm} = useStableHandlers({
    handelToggle: (position: number) => setSelection(toggleRow(selection, position)),
    handelConfirm: () => {
      // `chosen` follows the order of the rows, not of the taps.
      const choice: BatchChoice = {chooseData: selection.chosen, tagsVal: tags};
      hideSheet(tagListSheet);
      emit('batchChoose', choice);
      navigation.goBack();
    },
  });

  const handelChoose = () => {
    // An empty selection opens no sheet, so tags are not picked for zero questions. The footer's
    // button stays pressable and relies on this check.
    if (selection.chosen.length === 0) {
      return;
    }
    const payload: ActionTagListProps = {
      subjectId,
      echoTagId: tags,
      // Each change is stored at once, not on confirming. Cancelling merely hides the sheet, and
      // the next opening passes the changed tags in as `echoTagId`.
      handelChangeTagList: choice => setTags(choice),
      handelCancel: () => hideSheet(tagListSheet),
      handelConfirm,
    };
    showSheet(tagListSheet, payload);
  };

  return (
    <View style={styles.page}>
      <Header title="批量选项" />
      <RefreshListView<BatchRow>
        data={selection.rows}
        keyExtractor={(_, position) => String(position)}
        renderItem={({item, index}) => (
          <RowItem row={item} position={index} onToggle={handelToggle} />
        )}
      />
      <BatchFooter
        allChosen={selection.allChosen}
        chosenCount={selection.chosen.length}
        onAllChoose={() => setSelection(handelAllChoose(selection))}
        onChoose={handelChoose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#fff'},
});
