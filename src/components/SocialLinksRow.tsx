import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { encodedComponent } from '../links/encodedComponent';
import { isOpenableUrl, openExternalUrl } from '../links/openExternalUrl';
import { Block } from '../ui/Block';
import { colors } from '../ui/theme';

type Glyph = ComponentProps<typeof FontAwesome>['name'];

export type SocialLinksRowProps = {
  imdb?: string | null;
  facebook?: string | null;
  twitter?: string | null;
  instagram?: string | null;
  homepage?: string | null;
};

type LinkKey = keyof SocialLinksRowProps;

type LinkButton = {
  key: LinkKey;
  glyph: Glyph;
  color: string;
  label: string;
  /** Turns the prop into the address to open; nothing when none can be built of it. */
  address: (value: string) => string | undefined;
};

// An id goes into its network's address as one component, so it can never reach another path.
const onNetwork = (prefix: string) => (id: string) => {
  const component = encodedComponent(id);
  return component === undefined ? undefined : prefix + component;
};

/** The five buttons, in the order they are drawn. */
const linkButtons: readonly LinkButton[] = [
  {
    key: 'imdb',
    glyph: 'imdb',
    color: colors.imdb,
    label: 'IMDb',
    address: onNetwork('https://www.imdb.com/title/'),
  },
  {
    key: 'facebook',
    glyph: 'facebook-square',
    color: colors.facebook,
    label: 'Facebook',
    address: onNetwork('https://www.facebook.com/'),
  },
  {
    key: 'twitter',
    glyph: 'twitter',
    color: colors.twitter,
    label: 'Twitter',
    address: onNetwork('https://twitter.com/'),
  },
  {
    key: 'instagram',
    glyph: 'instagram',
    color: colors.instagram,
    label: 'Instagram',
    address: onNetwork('https://www.instagram.com/'),
  },
  {
    key: 'homepage',
    glyph: 'link',
    color: colors.instagram,
    label: 'Homepage',
    // The homepage is a whole address already, opened unchanged.
    address: (homepage) => homepage,
  },
];

const socialIconSize = 32;

/** The title's pages elsewhere: one button per present id, then its homepage, each only when it would open. */
export function SocialLinksRow(props: SocialLinksRowProps) {
  return (
    <Block layout="row" style={styles.row}>
      {linkButtons.map(({ key, glyph, color, label, address }) => {
        const value = props[key];
        if (!value) return null;
        const url = address(value);
        if (url === undefined || !isOpenableUrl(url)) return null;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="link"
            accessibilityLabel={label}
            style={styles.button}
            onPress={() => openExternalUrl(url)}
          >
            <FontAwesome name={glyph} size={socialIconSize} color={color} />
          </TouchableOpacity>
        );
      })}
    </Block>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 15 },
  button: { marginRight: 18 },
});
