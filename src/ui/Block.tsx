import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

const layouts = StyleSheet.create({
  /** Children side by side, centred across the row. */
  row: { flexDirection: 'row', alignItems: 'center' },
  /** Children side by side, the first at the start and the last at the end. */
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  /** Fills the remaining space and centres its children on both axes. */
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export type BlockLayout = keyof typeof layouts;

type BlockProps = ComponentProps<typeof View> & { layout: BlockLayout };

/** A view laid out by the name of one of the kit's layouts. */
export function Block({ layout, style, ...rest }: BlockProps) {
  return <View style={[layouts[layout], style]} {...rest} />;
}
