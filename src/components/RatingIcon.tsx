import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../ui/theme';

/** The star before a title's rating; drawn inside the rating's text. */
export function RatingIcon({ size }: { size: number }) {
  return <Ionicons name="star" size={size} color={colors.rating} />;
}
