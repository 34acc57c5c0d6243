import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

import { textKinds, type TextKind } from './theme';

type TextProps = ComponentProps<typeof NativeText> & { kind?: TextKind };

/** A text drawn in one of the kit's kinds; `style` adds to the kind. */
export function Text({ kind = 'body', style, ...rest }: TextProps) {
  return <NativeText style={[textKinds[kind], style]} {...rest} />;
}
