import type { CastMember, MovieDetailRecord, TVDetailRecord } from '../../api/types';
import type { TitleKind } from '../../components/openTitle';
import type { NoSelection } from '../../state/types';
import type { RatingStepEnd } from './cpaFlow';

export type DetailRecord = MovieDetailRecord | TVDetailRecord;

export type DetailRow = { label: string; value: string | number | undefined };

/**
 * What sets the movie screen and the TV-series screen apart: where each finds its record, and the
 * six ways in which their bodies and flows differ.
 */
export type DetailVariant<R extends DetailRecord, P> = {
  record(props: P): R | NoSelection;
  /** The kind of the title, and so of its related titles. */
  kind: TitleKind;
  watchlist(props: P): readonly R[];
  toggleWatchlist(props: P): (record: R) => void;
  /** The line that opens the body; a screen without one has none. */
  headline?: (record: R) => string | undefined;
  detailRows(record: R): readonly DetailRow[];
  /** The native ad as the body's child after the details, or as the details' last child. */
  nativeAdPlace: 'afterDetails' | 'endOfDetails';
  thumbnailKey(item: CastMember): string;
  /** The title named by the cost-per-action offer. */
  linkSubject(record: R): string | undefined;
  ratingStepEnd: RatingStepEnd;
};
