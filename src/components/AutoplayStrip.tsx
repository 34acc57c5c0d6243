import { useRef, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Swiper, { type SwiperProps } from 'react-native-swiper';

type AutoplayStripProps = Pick<SwiperProps, 'loadMinimal' | 'loadMinimalSize'> & {
  /** One keyed element per page. */
  children: ReactElement[];
};

export const stripHeight = 248;

/** A page of the strip's pages of the time. */
type PageOf = { pagesKey: string; page: number };

/**
 * A page swiper 248 high that turns by itself every 4 seconds, without page dots. It starts
 * afresh on its first page whenever its pages change: given new pages, the swiper keeps a stale
 * position and never re-arms its one-shot turn timer.
 *
 * The swiper sizes its pages by its own last layout, also one taken out of sight (a screen
 * below another, a tab in the background), where it has no size: it would come back as a
 * strip of spinners, off its page boundaries. So it is drawn only while the strip has a width,
 * anew on the page it showed whenever the strip comes back into view or changes width.
 */
export function AutoplayStrip({ children, ...options }: AutoplayStripProps) {
  const pagesKey = children.map((page) => page.key).join('\n');
  const [width, setWidth] = useState<number | undefined>(undefined);
  // How often the swiper has been drawn afresh, and on which page it starts.
  const [drawing, setDrawing] = useState({ count: 0, start: { pagesKey, page: 0 } });
  const shownPage = useRef<PageOf>({ pagesKey, page: 0 });
  const pageOf = ({ pagesKey: shownKey, page }: PageOf) => (shownKey === pagesKey ? page : 0);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.width;
    if (next === width) return;
    if (width !== undefined && next > 0) {
      setDrawing(({ count }) => ({ count: count + 1, start: shownPage.current }));
    }
    setWidth(next);
  };

  const onIndexChanged = (page: number) => {
    if (Number.isInteger(page)) shownPage.current = { pagesKey, page };
  };

  return (
    <View style={{ height: stripHeight }} onLayout={onLayout}>
      {width === 0 ? null : (
        <Swiper
          key={`${pagesKey}\n${drawing.count}`}
          autoplay
          autoplayTimeout={4}
          showsPagination={false}
          height={stripHeight}
          index={pageOf(drawing.start)}
          onIndexChanged={onIndexChanged}
          {...options}
        >
          {children}
        </Swiper>
      )}
    </View>
  );
}
