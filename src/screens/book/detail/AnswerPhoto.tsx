/*
 * Lays a round edit button over the top right corner of the answer photo; a tap on the photo and a
 * tap on the button go to separate callbacks.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {ImageBox} from '../../../ui/question';
import {icons} from '../../../ui/theme/icons';

interface AnswerPhotoProps {
  url: string;
  onView: () => void;
  onEdit: () => void;
}

/** The answer photo with the edit icon that hands it to the host to retake or delete. */
function AnswerPhotoView({url, onView, onEdit}: AnswerPhotoProps) {
  return (
    <View>
      <ImageBox url={url} accessibilityLabel="答案图片" onPress={onView} />
      <Pressable
        style={styles.edit}
        onPress={onEdit}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="编辑答案图片">
        <Image source={icons.editIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export const AnswerPhoto = memo(AnswerPhotoView);

/**
 * The icon's 16 plus 6 of padding on both sides makes 28, so a radius of 14 gives a circle;
 * hitSlop widens the touch area to 44.
 */
const styles = StyleSheet.create({
  edit: {
    position: 'absolute',
    top: 6,
    right: 6,
    padding: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  icon: {width: 16, height: 16},
});
