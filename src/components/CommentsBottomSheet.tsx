import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { MY_COLORS, SCREEN_HEIGHT, scale } from '@/constants';

import { MyText } from './MyText';
import type { SheetRef } from './sheetHandle';
import { sheetStyles } from './ShareBottomSHeet';

/** What a comment row reads. */
export interface CommentRow {
  username?: string | null;
  commentBody?: string;
}

export interface CommentsBottomSheetProps {
  refRBSheet: SheetRef;
  comments?: CommentRow[] | null;
  onClosePress: () => void;
  onAddComment: (text: string) => void;
  /** Locks the field while a comment is being stored. */
  isLoading?: boolean;
}

/** A post's comments and a field for a new one; the holder stores it. */
export function CommentsBottomSheet({
  refRBSheet,
  comments,
  onClosePress,
  onAddComment,
  isLoading = false,
}: CommentsBottomSheetProps) {
  const [text, setText] = useState('');
  const list = comments ?? [];
  const send = () => {
    onAddComment(text);
    setText('');
  };
  return (
    <RBSheet
      ref={refRBSheet}
      height={SCREEN_HEIGHT * 0.5}
      closeOnPressMask
      closeOnPressBack
      draggable
      onClose={onClosePress}
      customStyles={sheetStyles}
    >
      <View testID="comments-sheet" style={styles.page}>
        <MyText type="title" style={styles.title}>
          Comments
        </MyText>
        {list.length > 0 ? (
          <ScrollView style={styles.list}>
            {list.map((comment, index) => (
              <View key={index} style={styles.row}>
                <MyText style={styles.name}>{comment.username ?? ''}</MyText>
                <MyText>{comment.commentBody ?? ''}</MyText>
              </View>
            ))}
          </ScrollView>
        ) : (
          <MyText style={styles.empty}>Be the first to comment on the post</MyText>
        )}
        <View style={styles.field}>
          <TextInput
            aria-label="Comment"
            value={text}
            onChangeText={setText}
            editable={!isLoading}
            placeholder="Add a comment..."
            style={styles.input}
          />
          {isLoading ? (
            <ActivityIndicator size="small" color={MY_COLORS.PRIMARY} />
          ) : (
            <Pressable role="button" aria-label="Send" onPress={send}>
              <MyText style={styles.send}>Send</MyText>
            </Pressable>
          )}
        </View>
      </View>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 10 },
  title: { textAlign: 'center', marginTop: 8 },
  list: { flex: 1, marginVertical: 10 },
  row: { paddingVertical: 6, gap: 2 },
  name: { fontWeight: '600' },
  empty: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: 'grey',
    fontStyle: 'italic',
    marginTop: 40,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: '#eee',
    paddingTop: 8,
  },
  input: { flex: 1, fontSize: scale(12), paddingVertical: 8 },
  send: { color: MY_COLORS.PRIMARY, fontWeight: '700' },
});

export default CommentsBottomSheet;
