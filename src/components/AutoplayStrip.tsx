import type { ReactElement } from 'react';
import Swiper, { type SwiperProps } from 'react-native-swiper';

type AutoplayStripProps = Pick<SwiperProps, 'loadMinimal' | 'loadMinimalSize'> & {
  /** One keyed element per page. */
  children: ReactElement[];
};

/**
 * A page swiper 248 high that turns by itself every 4 seconds, without page dots. It starts
 * afresh on its first page whenever its pages change: given new pages, the swiper keeps a stale
 * position and never re-arms its one-shot turn timer.
 */
export function AutoplayStrip({ children, ...options }: AutoplayStripProps) {
  const pagesKey = children.map((page) => page.key).join('\n');
  return (
    <Swiper
      key={pagesKey}
      autoplay
      autoplayTimeout={4}
      showsPagination={false}
      height={248}
      {...options}
    >
      {children}
    </Swiper>
  );
}
