/*
 * Lays out the preparation tab: fixed checklist rows, fixed questions, the patient's own questions
 * with an entry field, and a notes field. All values come from data and every change goes out
 * through a callback, so the owner holds the state and does any storing. Fixed and own rows share
 * one checked list and one onToggle; they differ in how their keys are made, from the item itself
 * or from the position in the list.
 */
import AddIcon from '../../../../ui/icons/Add';
import DeleteOutlineIcon from '../../../../ui/icons/DeleteOutline';
import { Box, IconButton, TextField, Typography } from '@mui/material';
import type { RefObject } from 'react';
import {
  customQuestionKey,
  prepItems,
  questionItems,
  type GuideItem,
  type TelemedPrepData,
} from './telemedGuide';
import { DARK_TEAL } from './telemedGuideCards';
import { GuideCheckItem, Heading, rowLook, rowText, tickBox, type T } from './TelemedGuideRows';
import { colors } from '../../../../ui/theme/colors';

/** The preparation tab: the checklist, the patient's own questions and a note for the visit. */
export function TelemedPrepTab({
  data,
  t,
  inputRef,
  onToggle,
  onRemove,
  onAdd,
  onInputChange,
  onNotesChange,
}: {
  /**
   * customInput is the draft in the entry field, kept beside the prep data until onAdd turns it
   * into a question.
   */
  data: TelemedPrepData & { customInput: string };
  t: T;
  /**
   * Attached to the inner input element of the entry field, which lets the owner reach it
   * directly.
   */
  inputRef: RefObject<HTMLInputElement | null>;
  onToggle: (key: string) => void;
  /**
   * Takes a position, not the text, so two questions with the same wording can be told apart.
   */
  onRemove: (position: number) => void;
  /**
   * Carries no text: the owner is expected to use the draft it already holds in customInput.
   */
  onAdd: () => void;
  onInputChange: (text: string) => void;
  onNotesChange: (text: string) => void;
}) {
  // Shared by both fixed lists. A row is ticked when its key is in data.checked, so the keys must
  // be unique across prepItems and questionItems.
  const checkItem = (item: GuideItem) => (
    <GuideCheckItem
      key={item.key}
      item={item}
      checked={data.checked.includes(item.key)}
      t={t}
      onToggle={onToggle}
    />
  );
  return (
    <>
      <Heading>{t('tmed_prep_header')}</Heading>
      {prepItems.map(checkItem)}
      <Heading>{t('tmed_questions_header')}</Heading>
      {questionItems.map(checkItem)}
      {data.questions.map((question, i) => {
        // The tick belongs to the position, not the wording. When question 0 is removed, the old
        // question 1 is looked up under the key for 0, so the owner must shift the keys in checked
        // along with the list. The React key joins position and text, which keeps repeated
        // questions distinct. Unlike a fixed row, this one has no click handler of its own; the
        // box toggles and the bin removes.
        const checked = data.checked.includes(customQuestionKey(i));
        return (
          <Box
            key={`${i}:${question}`}
            data-testid={`telemed_guide_custom_question_${i}`}
            sx={rowLook(checked)}
          >
            <IconButton
              size="small"
              role="checkbox"
              aria-checked={checked}
              data-testid={`telemed_guide_custom_question_check_${i}`}
              onClick={() => onToggle(customQuestionKey(i))}
              sx={{ p: 0.25 }}
            >
              {tickBox(checked)}
            </IconButton>
            <Typography variant="body2" sx={rowText(checked)}>
              {question}
            </Typography>
            <IconButton
              size="small"
              aria-label="Remove"
              data-testid={`telemed_guide_remove_question_button_${i}`}
              onClick={() => onRemove(i)}
            >
              <DeleteOutlineIcon sx={{ color: colors.iconMuted }} />
            </IconButton>
          </Box>
        );
      })}
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', my: 1 }}>
        <TextField
          fullWidth
          size="small"
          value={data.customInput}
          placeholder={t('tmed_notes_hint')}
          inputRef={inputRef}
          onChange={(e) => onInputChange(e.target.value)}
          onKeyDown={(e) => {
            // Enter does the same as the add button; preventDefault keeps the key from also
            // triggering a form submission.
            if (e.key === 'Enter') {
              e.preventDefault();
              onAdd();
            }
          }}
          slotProps={{
            htmlInput: { 'data-testid': 'telemed_guide_custom_question_field', enterKeyHint: 'done' },
          }}
        />
        <IconButton
          onClick={onAdd}
          aria-label="Add"
          data-testid="telemed_guide_add_question_button"
          sx={{
            bgcolor: DARK_TEAL,
            color: colors.white,
            borderRadius: 2,
            flexShrink: 0,
            '&:hover': { bgcolor: colors.h115E59 },
          }}
        >
          <AddIcon />
        </IconButton>
      </Box>
      <Typography variant="body2" sx={{ fontWeight: 600, color: colors.textBody, mt: 1.5, mb: 0.5 }}>
        {t('tmed_notes_label')}
      </Typography>
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={3}
        size="small"
        value={data.notes}
        placeholder={t('tmed_notes_hint')}
        onChange={(e) => onNotesChange(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'telemed_guide_notes_field' } }}
      />
    </>
  );
}
