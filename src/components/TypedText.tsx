import { Platform, View } from 'react-native';

import { MyText, type MyTextProps } from './MyText';
import { userText } from './userText';
import { WEB_CHUNK } from './userTextStyles';

/** Texts longer than this are drawn in the browser as blocks of about this size. */
const CHUNK = 10_000;

/**
 * The text in pieces of about `CHUNK` units, each ending after a line break or a blank where one
 * is near, and never inside a surrogate pair.
 */
export function chunksOf(text: string, size = CHUNK): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    let end = start + size;
    const newline = text.lastIndexOf('\n', end - 1);
    const blank = text.lastIndexOf(' ', end - 1);
    const near = start + size / 2;
    if (newline >= near) end = newline + 1;
    else if (blank >= near) end = blank + 1;
    else if (/[\uD800-\uDBFF]/.test(text[end - 1])) end -= 1;
    chunks.push(text.slice(start, end));
    start = end;
  }
  chunks.push(text.slice(start));
  return chunks;
}

/**
 * Text a person wrote, wrapping as `userText` says. In the browser a very long one is a column
 * of blocks the page lays out only as they come into view, so a stored megabyte costs what its
 * visible part does.
 */
export function TypedText({
  children,
  style,
  ...rest
}: Omit<MyTextProps, 'children'> & { children: string }) {
  if (Platform.OS !== 'web' || children.length <= CHUNK) {
    return (
      <MyText {...rest} style={[style, userText(children)]}>
        {children}
      </MyText>
    );
  }
  return (
    <View testID={rest.testID}>
      {chunksOf(children).map((chunk, index) => (
        <MyText
          key={index}
          {...rest}
          testID={undefined}
          style={[style, userText(chunk), WEB_CHUNK as object]}
        >
          {chunk}
        </MyText>
      ))}
    </View>
  );
}
