// View pieces shared by the doctors, facilities and products pages: hero panel, search field
// and chip row.
import { useState, type ReactNode } from 'react';
import { Box, Chip, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import type { SvgIconComponent } from '../../../ui/icons/SvgIconComponent';
import ClearIcon from '../../../ui/icons/Clear';
import SearchIcon from '../../../ui/icons/Search';
import { colors } from '../../../ui/theme/colors';

/** An image that gives way to an icon when it cannot load. */
function HeroImage({ src, fallback }: { src: string; fallback: ReactNode }) {
  // Set by the image's error event and not set back here, so the icon stays for as long as this
  // component is mounted.
  const [failed, setFailed] = useState(false);
  // The box has the same 72 by 72 size as the image, so the panel's text does not move when the
  // icon takes over.
  if (failed)
    return <Box sx={{ width: 72, height: 72, display: 'grid', placeItems: 'center' }}>{fallback}</Box>;
  // The empty alt marks the picture as decoration for screen readers; the panel's own text carries
  // the meaning.
  return (
    <img
      src={src}
      alt=""
      width={72}
      height={72}
      style={{ objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * A coloured panel with a growing text column beside a fixed-size image. The column's minWidth of
 * 0 lets it get narrower than its content, so a long title wraps instead of pushing the image out.
 */
export function HeroPanel(props: {
  /**
   * Goes straight into the CSS background property, so it must be a complete value such as a
   * linear-gradient(...).
   */
  gradient: string;
  label: string;
  title: string;
  /**
   * Left out or empty, it draws no element, so the column gets no extra gap.
   */
  line?: string;
  imageSrc: string;
  /** Shown in white where the image cannot load. */
  fallbackIcon: SvgIconComponent;
  /**
   * Drawn last in the text column, aligned to its start rather than stretched to its width.
   */
  children?: ReactNode;
  testId: string;
}) {
  // The icon element is prepared on each render, but it is mounted only once HeroImage has seen
  // the image fail.
  const FallbackIcon = props.fallbackIcon;
  return (
    <Box
      data-testid={props.testId}
      sx={{
        background: props.gradient,
        color: colors.white,
        borderRadius: 4,
        p: 2.5,
        display: 'flex',
        gap: 2,
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          alignItems: 'flex-start',
        }}
      >
        <Box
          sx={{
            bgcolor: 'rgba(255,255,255,0.16)',
            borderRadius: 999,
            px: 1.25,
            py: 0.25,
            fontSize: 11,
            fontWeight: 700,
            letterSpacing: 0.5,
          }}
        >
          {props.label}
        </Box>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 800, lineHeight: 1.25 }}>
          {props.title}
        </Typography>
        {props.line ? <Typography sx={{ fontSize: 13, opacity: 0.85 }}>{props.line}</Typography> : null}
        {props.children}
      </Box>
      <HeroImage
        src={props.imageSrc}
        fallback={<FallbackIcon sx={{ color: colors.white, fontSize: 48 }} />}
      />
    </Box>
  );
}

/** A one-line search field; the clear control shows only while the query is not empty. */
export function SearchField(props: {
  /**
   * The field is controlled: the caller must store what onChange reports and pass it back, or
   * typed text does not appear.
   */
  value: string;
  /**
   * Receives the untrimmed text of each edit, and an empty string from the clear button.
   */
  onChange: (text: string) => void;
  /**
   * Serves as both the placeholder and the accessible name, since the field has no visible label.
   */
  hint: string;
  accent: string;
  testId: string;
  clearTestId: string;
}) {
  // Spaces alone count as no query here: "  " shows no clear button, while " a" shows one. The
  // value itself is not trimmed.
  const showClear = props.value.trim() !== '';
  return (
    <TextField
      fullWidth
      size="small"
      value={props.value}
      placeholder={props.hint}
      onChange={(event) => props.onChange(event.target.value)}
      sx={{ bgcolor: colors.white, borderRadius: 2 }}
      slotProps={{
        htmlInput: { 'data-testid': props.testId, 'aria-label': props.hint },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon sx={{ color: props.accent }} />
            </InputAdornment>
          ),
          endAdornment: showClear ? (
            <InputAdornment position="end">
              <IconButton
                size="small"
                aria-label="Clear"
                data-testid={props.clearTestId}
                onClick={() => props.onChange('')}
              >
                <ClearIcon fontSize="small" />
              </IconButton>
            </InputAdornment>
          ) : null,
        },
      }}
    />
  );
}

export interface ChipItem {
  /**
   * The React key, so it must be unique within one row.
   */
  key: string;
  label: string;
  /**
   * The row keeps no selection of its own and does not limit how many chips are selected; the
   * caller must update these flags after onSelect.
   */
  selected: boolean;
  onSelect: () => void;
  testId: string;
}

/** A horizontally scrolling row of choice chips, named for screen readers by the label. */
export function ChipRow({
  items,
  accent,
  testId,
  label,
}: {
  items: ChipItem[];
  /**
   * Fills the selected chip, on hover as well, so that pointing at it does not switch to the
   * theme's hover colour.
   */
  accent: string;
  testId: string;
  label: string;
}) {
  // Chips that do not fit scroll sideways. The flexShrink of 0 stops a surrounding flex column
  // from squeezing the row's height.
  return (
    <Box
      data-testid={testId}
      role="listbox"
      aria-label={label}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5, flexShrink: 0 }}
    >
      {items.map((item) => (
        <Chip
          key={item.key}
          role="option"
          aria-selected={item.selected}
          data-testid={item.testId}
          label={item.label}
          onClick={item.onSelect}
          variant={item.selected ? 'filled' : 'outlined'}
          sx={
            item.selected
              ? {
                  bgcolor: accent,
                  color: colors.white,
                  fontWeight: 700,
                  borderColor: accent,
                  '&:hover': { bgcolor: accent },
                }
              : { bgcolor: colors.white, borderColor: colors.border, color: colors.ink }
          }
        />
      ))}
    </Box>
  );
}
