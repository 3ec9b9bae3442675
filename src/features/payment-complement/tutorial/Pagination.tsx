import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { PaginationVaxoPlus } from '@/features/loyalty/widgets';
import { colors, v } from '@/ui/kit/theme';

export type PaginationProps = ComponentProps<typeof PaginationVaxoPlus>;

/**
 * The tutorial's dot pager: the loyalty pages' own, with its dots sized by the theme's vertical scale.
 * The caller's styles still replace or extend them.
 */
export function Pagination({ styleDot, styleEnable, styleCurrent, styleDisable, ...rest }: PaginationProps) {
  return (
    <PaginationVaxoPlus
      {...rest}
      styleDot={[styles.dot, styleDot]}
      styleEnable={styleEnable ?? styles.passed}
      styleCurrent={styleCurrent ?? styles.current}
      styleDisable={styleDisable ?? styles.coming}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: v(8), marginRight: v(5) },
  passed: { width: v(8), borderRadius: v(4), backgroundColor: colors.orange },
  current: { width: v(17), borderRadius: v(4), backgroundColor: colors.orange },
  coming: { width: v(8), borderRadius: v(4), backgroundColor: colors.white },
});
