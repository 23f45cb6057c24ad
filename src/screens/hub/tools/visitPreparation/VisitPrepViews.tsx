/*
 * Holds the presentational pieces of the visit preparation sheet: headings, advice boxes, note
 * fields, choice chips, tick rows, custom question rows and guidance cards. Values come in through
 * props and go out through callbacks, so what is shown changes only when the owner passes new
 * props. The one thing kept here is a ref to the question input, handed to the owner on adding.
 * Test ids are built from item keys or row positions, so tests depend on both.
 */
import ChildCareOutlinedIcon from '../../../../ui/icons/ChildCareOutlined';
import DeleteOutlineIcon from '../../../../ui/icons/DeleteOutline';
import ElderlyOutlinedIcon from '../../../../ui/icons/ElderlyOutlined';
import HelpOutlineIcon from '../../../../ui/icons/HelpOutline';
import PregnantWomanOutlinedIcon from '../../../../ui/icons/PregnantWomanOutlined';
import { Box, Button, Checkbox, Chip, Divider, IconButton, TextField, Typography } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import type { ChoiceOption } from './visitPrep';
import { colors } from '../../../../ui/theme/colors';

/**
 * Accent for whatever is selected or ticked, shared with the sheet so that its tab buttons match
 * the chips.
 */
export const TEAL = colors.teal;

/**
 * Accepts only known translation keys, so a misspelt key fails type checking instead of reaching
 * the screen.
 */
export type T = (key: TranslationKey) => string;

export function Title({ children }: { children: ReactNode }) {
  return (
    <Typography variant="subtitle1" sx={{ fontWeight: 700, color: colors.ink, mt: 1 }}>
      {children}
    </Typography>
  );
}

export function Label({ children }: { children: ReactNode }) {
  return (
    <Typography variant="body2" sx={{ fontWeight: 600, color: colors.textBody, mt: 1.5, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

/**
 * The border colour is made by appending 33 to color, which CSS reads as the alpha pair: hex 33 is
 * 51 of 255, or 20 percent. This works only if color is a six-digit hex value; a named colour or
 * rgb() would give an invalid border.
 */
export function Advice({ color, fill, children }: { color: string; fill: string; children: ReactNode }) {
  return (
    <Box sx={{ p: 1.25, my: 1, borderRadius: 2, bgcolor: fill, border: `1px solid ${color}33` }}>
      <Typography variant="body2" sx={{ color }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * A controlled field that starts one line high, grows with its text up to maxRows and scrolls
 * after that. It passes on the text exactly as typed; trimming here would swallow the space a user
 * types between two words.
 */
export function NoteField({
  value,
  onChange,
  hint,
  maxRows,
  testId,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxRows: number;
  testId: string;
}) {
  return (
    <TextField
      fullWidth
      multiline
      minRows={1}
      maxRows={maxRows}
      size="small"
      value={value}
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ htmlInput: { 'data-testid': testId } }}
    />
  );
}

/**
 * A single-choice group. It reports only the tapped key and leaves it to the owner to decide
 * whether that selects or clears. A selected value that matches no option, such as the empty
 * string, simply leaves every chip unpressed.
 */
export function ChoiceChips({
  options,
  selected,
  onTap,
  testIdPrefix,
  t,
}: {
  options: readonly ChoiceOption[];
  selected: string;
  onTap: (key: string) => void;
  testIdPrefix: string;
  t: T;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {options.map((o) => {
        const on = o.key === selected;
        return (
          <Chip
            key={o.key}
            label={t(o.text)}
            onClick={() => onTap(o.key)}
            aria-pressed={on}
            data-testid={`${testIdPrefix}${o.key}`}
            sx={{
              bgcolor: on ? TEAL : colors.surfaceSubtle,
              color: on ? colors.white : colors.textBody,
              '&:hover': { bgcolor: on ? colors.tealDeep : colors.border },
            }}
          />
        );
      })}
    </Box>
  );
}

/** A tick row; the whole row toggles. Its box stands at the start or the end of the row. */
export function TickRow({
  itemKey,
  text,
  checked,
  onToggle,
  boxAt,
  bold = false,
}: {
  itemKey: string;
  text: string;
  checked: boolean;
  onToggle: (key: string) => void;
  boxAt: 'start' | 'end';
  bold?: boolean;
}) {
  // Only rows with the box at the end are drawn as cards that turn teal when ticked. Rows with the
  // box at the start show their tick in the box alone.
  const tinted = boxAt === 'end' && checked;
  // The inner box has no handler: a click on it bubbles to the row, which toggles once. A handler
  // here as well would toggle twice and undo itself. The negative tabIndex keeps it out of the tab
  // order, so each row is one stop.
  const box = (
    <Checkbox
      checked={checked}
      tabIndex={-1}
      size="small"
      sx={{ p: 0.5, '&.Mui-checked': { color: TEAL } }}
    />
  );
  return (
    <Box
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      data-testid={`visit_prep_item_${itemKey}`}
      onClick={() => onToggle(itemKey)}
      onKeyDown={(e) => {
        // The row is a plain box with a checkbox role, so the browser gives it no keyboard
        // behaviour and both keys are handled by hand. Without preventDefault the space key would
        // also scroll the sheet.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onToggle(itemKey);
        }
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 0.5,
        my: 0.5,
        borderRadius: 2,
        cursor: 'pointer',
        bgcolor: tinted ? colors.tealFill : 'transparent',
        border: `1px solid ${tinted ? TEAL : boxAt === 'end' ? colors.border : 'transparent'}`,
      }}
    >
      {boxAt === 'start' && box}
      <Typography
        variant="body2"
        sx={{ flex: 1, fontWeight: bold ? 700 : 400, color: tinted ? colors.h115E59 : colors.inkSoft }}
      >
        {text}
      </Typography>
      {boxAt === 'end' && box}
    </Box>
  );
}

/**
 * Rows are identified by position throughout. The position is part of the React key because the
 * same question may be entered twice and text alone would then collide. After a removal later rows
 * get new keys and are mounted afresh, which loses nothing as they hold no state.
 */
export function CustomQuestionRows({
  questions,
  onRemove,
}: {
  questions: readonly string[];
  onRemove: (position: number) => void;
}) {
  return (
    <>
      {questions.map((q, i) => (
        <Box
          key={`${i}:${q}`}
          data-testid={`visit_prep_custom_question_${i}`}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            py: 0.5,
            my: 0.5,
            borderRadius: 2,
            border: `1px solid ${colors.border}`,
          }}
        >
          <HelpOutlineIcon sx={{ color: TEAL, fontSize: 20 }} />
          <Typography variant="body2" sx={{ flex: 1, wordBreak: 'break-word' }}>
            {q}
          </Typography>
          <IconButton
            size="small"
            onClick={() => onRemove(i)}
            data-testid={`visit_prep_remove_question_button_${i}`}
            aria-label="Remove"
          >
            <DeleteOutlineIcon sx={{ color: colors.iconMuted }} />
          </IconButton>
        </Box>
      ))}
    </>
  );
}

export function AddQuestionRow({
  value,
  onChange,
  onAdd,
  hint,
  addLabel,
}: {
  value: string;
  onChange: (text: string) => void;
  onAdd: (input: HTMLInputElement | null) => void;
  hint: string;
  addLabel: string;
}) {
  // Lets the owner blur the field after a successful add, which also puts away an on-screen
  // keyboard.
  const input = useRef<HTMLInputElement | null>(null);
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <TextField
        fullWidth
        size="small"
        value={value}
        placeholder={hint}
        inputRef={input}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // Enter does the same as the button. Blank text is not filtered here; the owner's onAdd
          // decides.
          if (e.key === 'Enter') {
            e.preventDefault();
            onAdd(input.current);
          }
        }}
        slotProps={{ htmlInput: { 'data-testid': 'visit_prep_custom_question_field', enterKeyHint: 'done' } }}
      />
      <Button
        variant="contained"
        onClick={() => onAdd(input.current)}
        data-testid="visit_prep_add_question_button"
        sx={{ bgcolor: TEAL, flexShrink: 0, textTransform: 'none', '&:hover': { bgcolor: colors.tealDeep } }}
      >
        {addLabel}
      </Button>
    </Box>
  );
}

/**
 * A card without interaction. The icon inherits color from its box, and color-mix derives the 12
 * percent background from the same value, so any CSS colour will do here, unlike in Advice.
 */
export function SpecialCard({
  color,
  title,
  description,
  icon,
}: {
  color: string;
  title: string;
  description: string;
  icon: ReactNode;
}) {
  return (
    <Box
      sx={{ display: 'flex', gap: 1.5, p: 1.5, my: 1, borderRadius: 3, border: `1px solid ${colors.border}` }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color,
          bgcolor: `color-mix(in srgb, ${color} 12%, transparent)`,
        }}
      >
        {icon}
      </Box>
      <Box>
        <Typography variant="subtitle2" sx={{ fontWeight: 700, color }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ color: colors.textMuted }}>
          {description}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Elements made once and reused on each render; they carry no colour, so each takes that of the
 * card around it.
 */
export const specialIcons = {
  child: <ChildCareOutlinedIcon />,
  pregnancy: <PregnantWomanOutlinedIcon />,
  older: <ElderlyOutlinedIcon />,
};

/**
 * Passed on so the tabs can take it from here together with the other pieces.
 */
export { Divider };
