import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { ageText } from '@/utils/ageText';

import { MyText } from './MyText';
import { TypedText } from './TypedText';
import { userInput, userText } from './userText';
import type { SheetRef } from './sheetHandle';
import { Sheet } from './Sheet';

/** What a comment row reads. */
export interface CommentRow {
  id?: string;
  username?: string | null;
  profileImage?: string | null;
  commentBody?: string;
  /** A stored time stamp; anything else shows no age. */
  createdAt?: unknown;
}

export interface CommentsBottomSheetProps {
  refRBSheet: SheetRef;
  comments?: CommentRow[] | null;
  onClosePress: () => void;
  /**
   * Called with the typed text on send. The field is emptied, unless this answers false: the
   * holder refused the text as it stands, and it stays for the writer to shorten.
   */
  onAddComment: (text: string) => boolean | void;
  /** Locks the field while a comment is being stored. */
  isLoading?: boolean;
}

/** One comment: the commenter's picture, name, the comment's age and its text. */
export function Item({ comment }: { comment: CommentRow }) {
  return (
    <View testID="comment-row" style={styles.row}>
      {comment.profileImage ? (
        <Image source={{ uri: comment.profileImage }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.rowText}>
        <View style={styles.firstLine}>
          <MyText style={[styles.name, userText(comment.username)]}>
            {comment.username ?? ''}
          </MyText>
          <MyText style={styles.age}>{ageText(comment.createdAt)}</MyText>
        </View>
        <TypedText type="subtitle" style={styles.body}>
          {comment.commentBody ?? ''}
        </TypedText>
      </View>
    </View>
  );
}

/** A post's comments and a field for a new one; the holder stores it. */
export function CommentsBottomSheet({
  refRBSheet,
  comments,
  onClosePress,
  onAddComment,
  isLoading = false,
}: CommentsBottomSheetProps) {
  // Held here, not in the panel, so unsent text survives closing and opening.
  const [text, setText] = useState('');
  const list = comments ?? [];
  const onSubmit = () => {
    if (onAddComment(text) !== false) setText('');
  };
  return (
    <Sheet
      refRBSheet={refRBSheet}
      label="Post comments"
      height={SCREEN_HEIGHT * 0.5}
      draggable
      handleColor="black"
      onClose={onClosePress}
    >
      <View testID="comments-sheet" style={styles.page}>
        <MyText type="title" style={styles.title}>
          Comments
        </MyText>
        {list.length > 0 ? (
          <ScrollView
            // A long list scrolls: the keyboard reaches it too.
            focusable
            aria-label="Comment list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
          >
            {list.map((comment, index) => (
              <Item key={comment.id ?? index} comment={comment} />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.emptyBox}>
            <MyText style={styles.empty}>Be the first to comment on the post</MyText>
          </View>
        )}
        <View style={styles.field}>
          <TextInput
            aria-label="Comment"
            value={text}
            onChangeText={setText}
            editable={!isLoading}
            aria-disabled={isLoading}
            placeholder="Write a comment..."
            placeholderTextColor="grey"
            returnKeyType="send"
            onSubmitEditing={onSubmit}
            submitBehavior="submit"
            style={[styles.input, userInput]}
          />
          {isLoading ? (
            <ActivityIndicator testID="comment-sending" size="small" color="black" />
          ) : (
            <Pressable role="button" aria-label="Send" onPress={onSubmit}>
              <Image
                source={IMAGES_PATHS.COMMENT_ICON}
                resizeMode="contain"
                style={styles.sendIcon}
              />
            </Pressable>
          )}
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { textAlign: 'center', marginTop: 8 },
  list: { flex: 1 },
  listContent: { padding: 10 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#eee' },
  rowText: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  name: { fontWeight: '600' },
  age: { color: '#666', fontSize: 11 },
  body: { width: SCREEN_WIDTH - 90 },
  emptyBox: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { textAlign: 'center', color: '#666', fontStyle: 'italic' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    backgroundColor: 'white',
    padding: 10,
  },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f2f2f2',
    color: 'black',
    paddingHorizontal: 14,
  },
  sendIcon: { height: SCREEN_HEIGHT * 0.03, width: SCREEN_WIDTH * 0.08 },
});

export default CommentsBottomSheet;
