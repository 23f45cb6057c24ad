/*
 * Supplies the building blocks of the guide's tabs: headings, info cards, checklist rows and tab
 * buttons. Nothing here holds state; checked and on come in as props, and a press reports a key or
 * an index back to the owner, which must pass the new value down before the look changes. The
 * styling helpers are exported apart from GuideCheckItem so that rows with a different click
 * behaviour can still look the same.
 */
import CheckBoxIcon from '../../../../ui/icons/CheckBox';
import CheckBoxOutlineBlankIcon from '../../../../ui/icons/CheckBoxOutlineBlank';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { tabLabelSx, tabSx } from '../../../../ui/tabRow';
import type { GuideItem } from './telemedGuide';
import { DARK_TEAL, GREEN, signs, type InfoCard } from './telemedGuideCards';
import { colors } from '../../../../ui/theme/colors';

export type T = (key: TranslationKey) => string;

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography variant="subtitle1" sx={{ fontWeight: 700, color: colors.ink, mt: 1, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

/**
 * The card's text is a translation key and also forms its test id, so renaming the key changes the
 * id that tests look for.
 */
export function GuideInfoCard({ card, t }: { card: InfoCard; t: T }) {
  return (
    <Box
      data-testid={`telemed_guide_info_${card.text}`}
      sx={{
        display: 'flex',
        gap: 1.25,
        p: 1.5,
        my: 1,
        borderRadius: 3,
        bgcolor: card.background,
        border: `1px solid ${card.border}`,
      }}
    >
      <Box sx={{ color: card.signColor, flexShrink: 0 }}>{card.sign}</Box>
      <Typography variant="body2" sx={{ color: card.textColor }}>
        {t(card.text)}
      </Typography>
    </Box>
  );
}

/**
 * Returns a plain style object, so a caller can spread it and add to it, as GuideCheckItem does
 * with the pointer cursor.
 */
export const rowLook = (checked: boolean) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  px: 1.25,
  py: 0.75,
  my: 0.75,
  borderRadius: 2,
  bgcolor: checked ? colors.successFill : colors.surfaceMuted,
  border: `1px solid ${checked ? colors.h86EFAC : colors.border}`,
});

/**
 * Just the picture of a tick box. The element around it has to carry the checkbox role,
 * aria-checked and the click handler.
 */
export const tickBox = (checked: boolean) =>
  checked ? (
    <CheckBoxIcon sx={{ color: GREEN }} />
  ) : (
    <CheckBoxOutlineBlankIcon sx={{ color: colors.iconMuted }} />
  );

/**
 * Ticked text turns bold, green and struck through. The const assertion on wordBreak keeps its
 * literal type; widened to string, it would not fit the style props. Breaking inside words keeps a
 * long unbroken entry within the row.
 */
export const rowText = (checked: boolean) => ({
  flex: 1,
  color: checked ? colors.h166534 : colors.inkSoft,
  fontWeight: checked ? 600 : 400,
  textDecoration: checked ? 'line-through' : 'none',
  wordBreak: 'break-word' as const,
});

/** A row of a checklist tab: tick, sign and text; Enter or Space ticks it too. */
export function GuideCheckItem({
  item,
  checked,
  t,
  onToggle,
}: {
  item: GuideItem;
  checked: boolean;
  t: T;
  /**
   * Receives the item's key and not the wanted state, so the owner works out whether to add or
   * remove the tick.
   */
  onToggle: (key: string) => void;
}) {
  return (
    <Box
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      data-testid={`telemed_guide_item_${item.key}`}
      onClick={() => onToggle(item.key)}
      onKeyDown={(e) => {
        // The row is a Box with a checkbox role, not a native control, so the keys must be handled
        // by hand. preventDefault stops Space from scrolling the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onToggle(item.key);
        }
      }}
      sx={{ ...rowLook(checked), cursor: 'pointer' }}
    >
      {tickBox(checked)}
      <Box sx={{ color: checked ? GREEN : colors.iconMuted, display: 'flex' }}>{signs[item.sign]}</Box>
      <Typography variant="body2" sx={rowText(checked)}>
        {t(item.text)}
      </Typography>
    </Box>
  );
}

/**
 * A real button element, so Enter and Space work without a key handler; type="button" keeps it
 * from submitting a surrounding form. The index passed to onSelect also forms the test id.
 */
export function GuideTabButton({
  index,
  label,
  sign,
  on,
  t,
  onSelect,
}: {
  index: number;
  label: TranslationKey;
  sign: ReactNode;
  on: boolean;
  t: T;
  onSelect: (index: number) => void;
}) {
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={on}
      data-testid={`telemed_guide_tab_${index}`}
      onClick={() => onSelect(index)}
      sx={{
        ...tabSx,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.25,
        py: 1,
        px: 0.5,
        border: 'none',
        borderRadius: 2,
        cursor: 'pointer',
        font: 'inherit',
        bgcolor: on ? DARK_TEAL : colors.surfaceSubtle,
        color: on ? colors.white : colors.textMuted,
        transition: 'background-color 200ms, color 200ms',
      }}
    >
      {sign}
      <Box component="span" sx={{ ...tabLabelSx, fontSize: 12, fontWeight: on ? 700 : 500 }}>
        {t(label)}
      </Box>
    </Box>
  );
}
