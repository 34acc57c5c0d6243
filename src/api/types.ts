// Records of the movie database service as it returns them; fields keep the service's names and
// anything the service may leave out is optional, since its values are used as they come.

export type GenreRecord = { id: number; name: string };

export type NamedRecord = { id?: number; name?: string };

/** A movie or a TV series from a list or a search; detail records extend it. */
export type TitleRecord = {
  id: number;
  /** A movie's title; a series has none. */
  title?: string;
  /** A series' name. */
  name?: string;
  poster_path?: string | null;
  backdrop_path?: string | null;
  vote_average?: number;
  vote_count?: number | string;
  /** Genres of a list record, by id. */
  genre_ids?: number[];
  /** Genres of a detail record, by name. */
  genres?: GenreRecord[];
  /** Kind of a search result: "tv", "movie", "person", ... */
  media_type?: string;
};

export type ImageRecord = { file_path?: string };

export type CastMember = {
  /** Key of a movie's cast member. */
  credit_id?: string;
  /** Key of a series' cast member. */
  id?: number;
  profile_path?: string | null;
  name?: string;
};

export type RelatedTitles = { total_results?: number; results?: TitleRecord[] };

export type ExternalIds = {
  imdb_id?: string | null;
  facebook_id?: string | null;
  twitter_id?: string | null;
  instagram_id?: string | null;
};

type DetailFields = {
  images?: { backdrops?: ImageRecord[] };
  overview?: string;
  credits?: { cast?: CastMember[] };
  recommendations?: RelatedTitles;
  similar?: RelatedTitles;
  external_ids?: ExternalIds;
  homepage?: string | null;
};

export type MovieDetailRecord = TitleRecord &
  DetailFields & {
    tagline?: string;
    status?: string;
    release_date?: string;
    runtime?: number | null;
    production_companies?: NamedRecord[];
    budget?: number;
    revenue?: number;
  };

export type TVDetailRecord = TitleRecord &
  DetailFields & {
    first_air_date?: string;
    last_air_date?: string;
    number_of_seasons?: number;
    number_of_episodes?: number;
    status?: string;
    episode_run_time?: number[];
  };

/** A titled list for a see-all screen. */
export type SelectedList = { listTitle: string; listData: readonly TitleRecord[] };
