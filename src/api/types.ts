import type * as v from 'valibot';

import type {
  movieDetailSchema,
  storedTitleSchema,
  titleRecordSchema,
  tvDetailSchema,
} from './recordSchemas';

// Records of the movie database service as the app keeps them, as their schemas read them.

export type { CastMember, NamedRecord } from './recordSchemas';

export type GenreRecord = { id: number; name: string };

/** A movie or a TV series from a list or a search; detail records extend it. */
export type TitleRecord = v.InferOutput<typeof titleRecordSchema>;

export type MovieDetailRecord = v.InferOutput<typeof movieDetailSchema>;
export type TVDetailRecord = v.InferOutput<typeof tvDetailSchema>;

export type RelatedTitles = NonNullable<MovieDetailRecord['recommendations']>;

/** A titled list for a see-all screen. */
export type SelectedList = { listTitle: string; listData: readonly TitleRecord[] };

/** A title as the device keeps it on the watchlist and among the last search's results. */
export type StoredTitle = v.InferOutput<typeof storedTitleSchema>;
