/*
 * Lays a page out as a column: the header, the centred children, then a button and a link that can
 * each be left out. It keeps no state; the screen gives the texts, the button's status and the
 * handlers. The four icon props are passed on without a default, because an undefined callback is
 * what lets the header fall back on its own navigation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { colors, getBottomSpace, isIphoneX, v } from '@/ui/kit/theme';

import { HeaderVaxoPlus, type HeaderIconsProps } from './HeaderVaxoPlus';

export type MainContainerVaxoPlusProps = HeaderIconsProps & {
  children?: ReactNode;
  headerTitle?: string;
  headerSubTitle?: string;
  /**
   * Shown unless the screen passes false, and the same goes for showLink. A page that wants
   * neither must say so, or it gets an element with an empty title that does nothing when pressed.
   */
  showButton?: boolean;
  buttonTitle?: string;
  statusButton?: ButtonStatus;
  handleOnPressButton?: () => void;
  showLink?: boolean;
  linkTitle?: string;
  handleOnPressLink?: () => void;
};

/**
 * Stands in for a handler that was not given, so onPress always receives a function; being at
 * module level, it is the same one on every render.
 */
const doNothing = () => undefined;

/** The page of the loyalty subscription screens: header, centred content, one button and one link. */
export function MainContainerVaxoPlus({
  children,
  headerTitle = '',
  headerSubTitle = '',
  actions,
  goBack,
  dismiss,
  goHistory,
  showButton = true,
  buttonTitle = '',
  statusButton = 'enabled',
  handleOnPressButton = doNothing,
  showLink = true,
  linkTitle = '',
  handleOnPressLink = doNothing,
}: MainContainerVaxoPlusProps) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HeaderVaxoPlus
          title={headerTitle}
          subTitle={headerSubTitle}
          actions={actions}
          goBack={goBack}
          dismiss={dismiss}
          goHistory={goHistory}
        />
      </View>
      <View style={styles.content}>{children}</View>
      {showButton ? (
        <ContainedButton vaxoPlus status={statusButton} onPress={handleOnPressButton} style={styles.button}>
          {buttonTitle}
        </ContainedButton>
      ) : null}
      {showLink ? (
        <Link
          onPress={handleOnPressLink}
          style={[styles.link, { marginBottom: isIphoneX() ? getBottomSpace() : 15 }]}
          textStyle={styles.linkText}
        >
          {linkTitle}
        </Link>
      ) : null}
    </View>
  );
}

/**
 * The header and the content share the height left by the button and the link in the ratio 0.4 to
 * 1: of 700 points left, 200 go to the header and 500 to the content. Hiding the button or the
 * link therefore makes both of them taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flex: 0.4 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 25, marginVertical: 15 },
  link: { alignSelf: 'center' },
  linkText: { fontSize: v(16), color: colors.davyGrey, textAlign: 'center' },
});
