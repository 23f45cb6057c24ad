/*
 * Draws the five tab bodies of the visit preparation notebook: reason, medicines and allergies,
 * questions, documents and special guidance. The tabs keep no state of their own. The first four
 * read the notebook from state.current while rendering and hand edits back through the callbacks
 * in VisitTabProps, while the last shows fixed text. Notes and choices go through change, the
 * half-typed question goes through update, and ticks from three of the tabs land in one shared
 * checked list.
 */
import { Typography } from '@mui/material';
import {
  documentItems,
  essentialQuestions,
  followUpQuestions,
  medsItems,
  onsetOptions,
  progressionOptions,
  toggleChoice,
  type VisitPrepData,
} from './visitPrep';
import {
  AddQuestionRow,
  Advice,
  ChoiceChips,
  CustomQuestionRows,
  Divider,
  Label,
  NoteField,
  SpecialCard,
  specialIcons,
  TickRow,
  Title,
  type T,
} from './VisitPrepViews';
import { colors } from '../../../../ui/theme/colors';

/** The notebook as the sheet holds it: the stored notes plus the view's own state. */
export interface NotebookState extends VisitPrepData {
  /**
   * Draft of a custom question. It becomes part of questions only when it is added, and it lives
   * here rather than in the field so that it outlasts a switch of tab.
   */
  customInput: string;
  /**
   * Zero-based position of the shown tab, from 0 for the reason to 4 for special guidance.
   */
  _activeDomainIndex: number;
  /**
   * True until the stored notes have been read; the sheet shows a spinner instead of the tabs
   * meanwhile.
   */
  _isLoading: boolean;
}

/** What each tab reads and writes of the notebook. */
export interface VisitTabProps {
  /**
   * A holder rather than a plain value: handlers that read state.current when they run get the
   * notebook as it is then, not as it was at render.
   */
  state: { readonly current: NotebookState };
  t: T;
  /**
   * For fields that are kept in the store, such as reason or checked.
   */
  change: (patch: Partial<NotebookState>) => void;
  /**
   * For view state that is not stored, such as customInput.
   */
  update: (patch: Partial<NotebookState>) => void;
  /**
   * Takes an item key and flips its presence in checked.
   */
  onToggle: (key: string) => void;
  /**
   * Receives the text input only so that it can be blurred; the text itself is taken from
   * customInput.
   */
  onAdd: (input: HTMLInputElement | null) => void;
  /**
   * Takes the zero-based index in questions, since two questions may have the same text.
   */
  onRemove: (position: number) => void;
}

/**
 * Free text for the reason plus two single-choice chip groups. The chip handlers read
 * state.current again instead of using s, so a tap is compared with the latest choice. Tapping
 * few_days when onset is empty stores few_days, and tapping it again stores the empty string,
 * which means no choice.
 */
export function VisitReasonTab({ state, t, change }: VisitTabProps) {
  const s = state.current;
  return (
    <>
      <Title>{t('apt_reason_title')}</Title>
      <Typography variant="body2" sx={{ color: colors.textMuted }}>
        {t('apt_reason_desc')}
      </Typography>
      <Label>{t('apt_reason_label')}</Label>
      <NoteField
        value={s.reason}
        onChange={(reason) => change({ reason })}
        hint={t('apt_reason_hint')}
        maxRows={3}
        testId="visit_prep_reason_field"
      />
      <Label>{t('apt_onset_label')}</Label>
      <ChoiceChips
        options={onsetOptions}
        selected={s.onset}
        onTap={(key) => change({ onset: toggleChoice(state.current.onset, key) })}
        testIdPrefix="visit_prep_onset_chip_"
        t={t}
      />
      <Label>{t('apt_progression_label')}</Label>
      <ChoiceChips
        options={progressionOptions}
        selected={s.progression}
        onTap={(key) => change({ progression: toggleChoice(state.current.progression, key) })}
        testIdPrefix="visit_prep_progression_chip_"
        t={t}
      />
    </>
  );
}

/**
 * Ticks and two free notes. The checked list is shared with the questions and documents tabs, so
 * an item key has to be unique across all three item lists, or ticking one row would tick its
 * namesake too.
 */
export function VisitMedsAllergiesTab({ state, t, change, onToggle }: VisitTabProps) {
  const s = state.current;
  const isChecked = (key: string) => s.checked.includes(key);
  return (
    <>
      <Title>{t('apt_meds_title')}</Title>
      <Advice color={colors.linkDeep} fill={colors.infoFill}>
        {t('apt_meds_guidance')}
      </Advice>
      {medsItems.map((item) => (
        <TickRow
          key={item.key}
          itemKey={item.key}
          text={t(item.text)}
          checked={isChecked(item.key)}
          onToggle={onToggle}
          boxAt="start"
        />
      ))}
      <Label>{t('apt_meds_list_label')}</Label>
      <NoteField
        value={s.meds}
        onChange={(meds) => change({ meds })}
        hint={t('apt_meds_list_hint')}
        maxRows={3}
        testId="visit_prep_meds_field"
      />
      <Divider sx={{ my: 2 }} />
      <Title>{t('apt_allergies_title')}</Title>
      <Advice color={colors.warningDeep} fill={colors.warningFill}>
        {t('apt_allergies_guidance')}
      </Advice>
      <Label>{t('apt_allergies_label')}</Label>
      <NoteField
        value={s.allergies}
        onChange={(allergies) => change({ allergies })}
        hint={t('apt_allergies_hint')}
        maxRows={2}
        testId="visit_prep_allergies_field"
      />
    </>
  );
}

/**
 * Two groups of prepared questions, told apart by bold text, followed by the user's own. Typing
 * goes through update, so an unfinished question is not treated as a stored note; onAdd is what
 * moves it into questions. The list of own questions is left out while it is empty.
 */
export function VisitQuestionsTab({ state, t, update, onToggle, onAdd, onRemove }: VisitTabProps) {
  const s = state.current;
  const isChecked = (key: string) => s.checked.includes(key);
  return (
    <>
      <Title>{t('apt_questions_title')}</Title>
      <Typography variant="body2" sx={{ color: colors.textMuted }}>
        {t('apt_questions_desc')}
      </Typography>
      {essentialQuestions.map((item) => (
        <TickRow
          key={item.key}
          itemKey={item.key}
          text={t(item.text)}
          checked={isChecked(item.key)}
          onToggle={onToggle}
          boxAt="end"
          bold
        />
      ))}
      <Divider sx={{ my: 1 }} />
      {followUpQuestions.map((item) => (
        <TickRow
          key={item.key}
          itemKey={item.key}
          text={t(item.text)}
          checked={isChecked(item.key)}
          onToggle={onToggle}
          boxAt="end"
        />
      ))}
      <Label>{t('apt_custom_q_label')}</Label>
      <AddQuestionRow
        value={s.customInput}
        onChange={(customInput) => update({ customInput })}
        onAdd={onAdd}
        hint={t('apt_custom_q_hint')}
        addLabel={t('apt_btn_add_q')}
      />
      {s.questions.length > 0 && <CustomQuestionRows questions={s.questions} onRemove={onRemove} />}
    </>
  );
}

/**
 * Only ticks, so it needs neither change nor update. Each row gets the same onToggle and passes
 * its own key to it.
 */
export function VisitDocumentsTab({ state, t, onToggle }: VisitTabProps) {
  const s = state.current;
  const isChecked = (key: string) => s.checked.includes(key);
  return (
    <>
      <Title>{t('apt_docs_title')}</Title>
      <Typography variant="body2" sx={{ color: colors.textMuted }}>
        {t('apt_docs_desc')}
      </Typography>
      {documentItems.map((item) => (
        <TickRow
          key={item.key}
          itemKey={item.key}
          text={t(item.text)}
          checked={isChecked(item.key)}
          onToggle={onToggle}
          boxAt="end"
        />
      ))}
    </>
  );
}

/**
 * Takes the common tab props so the sheet can treat it like its siblings, but uses only t, as
 * there is nothing to fill in.
 */
export function VisitSpecialGuidanceTab({ t }: VisitTabProps) {
  return (
    <>
      <Title>{t('apt_special_title')}</Title>
      <SpecialCard
        color={colors.sky}
        title={t('apt_child_title')}
        description={t('apt_child_desc')}
        icon={specialIcons.child}
      />
      <SpecialCard
        color={colors.violet}
        title={t('apt_pregnancy_title')}
        description={t('apt_pregnancy_desc')}
        icon={specialIcons.pregnancy}
      />
      <SpecialCard
        color={colors.teal}
        title={t('apt_older_title')}
        description={t('apt_older_desc')}
        icon={specialIcons.older}
      />
    </>
  );
}
