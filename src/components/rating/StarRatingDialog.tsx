/*
 * Shows a modal with two pages, chosen by local state: a star rating and a comment field. The rate
 * handler decides between them, either reporting the rating, closing and opening the store page,
 * or switching to the comment page. Visibility belongs to the parent: the dialog never hides
 * itself but calls onClose and waits for visible to become false. Its state lives outside the
 * Modal, so it lasts as long as the parent keeps the component mounted.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { openExternalUrl } from '../../links/openExternalUrl';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

export type StarRatingDialogProps = {
  visible: boolean;
  /** The app's store page, opened after a good rating. */
  playMarketURL: string;
  /**
   * Called by both buttons of the comment page, by Cancel, after a good rating and on the system's
   * request to close, such as Android's back button. The parent must answer by setting visible to
   * false.
   */
  onClose: () => void;
  /**
   * Receives only ratings above the threshold, here 4 or 5; a lower one is never reported through
   * it.
   */
  ratingConfirm: (rating: number) => void;
};

/**
 * Serves as both the starting rating and the widget's number of stars, so the dialog opens with
 * all of them filled whatever the value.
 */
const maxStars = 5;
/** Ratings above this go to the store page; the others are asked for a comment instead. */
const storeRatingThreshold = 3;

type Page = 'stars' | 'comment';

/**
 * Asks for a rating, starting at five stars. A good rating is confirmed and sends the user to the
 * store page; a poor one turns the dialog into a comment page. The page and the stars stay as they
 * are between openings.
 */
export function StarRatingDialog({
  visible,
  playMarketURL,
  onClose,
  ratingConfirm,
}: StarRatingDialogProps) {
  const [rating, setRating] = useState(maxStars);
  // Nothing sets this back to 'stars', so once the comment page is reached it stays until the
  // component is unmounted.
  const [page, setPage] = useState<Page>('stars');
  const [comment, setComment] = useState('');

  // With the threshold at 3, a rating of 4 is confirmed and leads to the store, while 3 goes to
  // the comment page. The order matters to the parent: it gets the rating before the request to
  // close, and the link is started last.
  const rate = () => {
    if (rating > storeRatingThreshold) {
      ratingConfirm(rating);
      onClose();
      openExternalUrl(playMarketURL);
    } else {
      // The dialog stays open here, since neither callback is called; only the content of the card
      // changes.
      setPage('comment');
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {page === 'stars' ? (
            <>
              <Text kind="entry" style={styles.heading}>
                How do you like Showdeck?
              </Text>
              <StarRating
                rating={rating}
                onChange={setRating}
                step="full"
                maxStars={maxStars}
                color={colors.rating}
                emptyColor={colors.divider}
                style={styles.stars}
              />
              <DialogButtons
                cancel={{ label: 'Cancel', onPress: onClose }}
                confirm={{ label: 'Rate', onPress: rate }}
              />
            </>
          ) : (
            <>
              <Text kind="entry" style={styles.heading}>
                What could we do better?
              </Text>
              <TextInput
                accessibilityLabel="Your comment"
                placeholder="Tell us in a few words"
                placeholderTextColor={colors.placeholder}
                value={comment}
                onChangeText={setComment}
                multiline
                style={styles.comment}
              />
              <DialogButtons
                cancel={{ label: 'Cancel', onPress: onClose }}
                confirm={{ label: 'Send', onPress: onClose }}
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

type DialogButton = { label: string; onPress: () => void };

/**
 * The labels serve as React keys, so the two buttons of a pair need different ones. Cancel comes
 * first and the confirming button ends up at the right edge.
 */
function DialogButtons({ cancel, confirm }: { cancel: DialogButton; confirm: DialogButton }) {
  return (
    <View style={styles.buttons}>
      {[cancel, confirm].map(({ label, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The comment field grows from a minimum height of 80, and textAlignVertical keeps its first line
 * at the top on Android, where multiline text is otherwise centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  card: { width: 300, padding: 20, borderRadius: 8, backgroundColor: colors.card },
  heading: { textAlign: 'center', marginBottom: 15 },
  stars: { alignSelf: 'center', marginBottom: 15 },
  comment: {
    minHeight: 80,
    padding: 8,
    marginBottom: 15,
    borderRadius: 4,
    color: colors.text,
    backgroundColor: colors.field,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonLabel: { color: colors.heading, fontWeight: 'bold' },
});
