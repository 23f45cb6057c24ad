/*
 * Shows a chat in which a typed question or a tapped suggestion is sent to the AI service and the
 * reply is added below it. The form and the chips both end in _sendMessage, which appends the
 * question, waits for the service and then appends the answer. The conversation, the draft text
 * and the waiting flag are component state, so they are gone once the page unmounts. Each append
 * also raises a scroll counter, and a layout effect turns that into a smooth scroll to the end of
 * the list.
 */
import SendIcon from '../../ui/icons/Send';
import SmartToyIcon from '../../ui/icons/SmartToy';
import WarningAmberIcon from '../../ui/icons/WarningAmber';
import { Box, Chip, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { ApiService } from '../../services/api';
import { LanguageService, t } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { useIsMounted } from '../../ui/useLatestLoad';
import { SUGGESTIONS, TYPING_TEXT, WELCOME_OTHER, WELCOME_SO, builtInNotice } from './aiTexts';
import { MessageBubble, type ChatMessage } from './MessageBubble';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';
import { PROGRESS_NAME } from '../../ui/progressName';

/** A chat with the health assistant; the conversation lasts for one visit of the page. */
export default function AiHealthScreen() {
  const language = LanguageService.instance;
  // Renders again when the language changes, so the labels, chips and notice below are read anew.
  useNotifier(language);
  // The initializer runs once, at mount. The greeting is then stored as an ordinary message and
  // keeps its language even if the user switches later.
  const [messages, setMessages] = useState<ChatMessage[]>(() => [
    { isUser: false, text: language.currentLanguage === 'so' ? WELCOME_SO : WELCOME_OTHER },
  ]);
  // One flag covers all pending questions. With two in flight, the first answer sets it to false
  // and the typing row goes, although the second is still to come.
  const [isTyping, setIsTyping] = useState(false);
  const [input, setInput] = useState('');
  const listRef = useRef<HTMLDivElement>(null);
  const isMounted = useIsMounted();
  // A counter and not a boolean, because each request must be a new value for the effect to run
  // again. Zero means that nothing has asked for a scroll yet.
  const [scrollRequest, setScrollRequest] = useState(0);

  // _scrollToBottom: after the frame that holds the new message.
  useLayoutEffect(() => {
    // Keeps the first render, which holds just the greeting, from scrolling.
    if (scrollRequest === 0) return;
    const list = listRef.current;
    if (!list) return;
    // scrollHeight is read inside the frame, when the new bubble is already laid out. The optional
    // call covers environments whose elements have no scrollTo, such as jsdom.
    const frame = requestAnimationFrame(() =>
      list.scrollTo?.({ top: list.scrollHeight, behavior: 'smooth' }),
    );
    // A newer request or an unmount drops the frame that has not run yet, so two quick appends do
    // not both start a scroll.
    return () => cancelAnimationFrame(frame);
  }, [scrollRequest]);
  // The updater form matters after the await in _sendMessage, where the closure is old. A question
  // takes the counter from 0 to 1 and its answer from 1 to 2.
  const _scrollToBottom = () => setScrollRequest((n) => n + 1);

  // A chip passes its label as `text`; the form passes nothing, and the trimmed field is used
  // instead.
  const _sendMessage = async (text?: string) => {
    const question = text ?? input.trim();
    if (question === '') return;
    // Only a typed question empties the field. A chip tapped in the middle of a draft leaves the
    // draft in place.
    if (text === undefined) setInput('');
    // Updater form again: several calls can overlap, and appending to a captured list would lose
    // the messages the others added meanwhile.
    setMessages((list) => [...list, { isUser: true, text: question }]);
    setIsTyping(true);
    _scrollToBottom();
    const answer = await ApiService.instance.askAiHealth(question);
    // The user may have left the page during the wait; the answer is then dropped without touching
    // state.
    if (!isMounted()) return;
    setIsTyping(false);
    // `builtIn` travels with the message, so each bubble decides for itself whether to show the
    // notice.
    setMessages((list) => [...list, { isUser: false, text: answer.text, builtIn: answer.builtIn }]);
    _scrollToBottom();
  };

  const somali = language.currentLanguage === 'so';
  // Looked up on each render and given to all bubbles, so the notice on older answers changes with
  // the language while their text does not.
  const notice = builtInNotice[language.currentLanguage];

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 480,
        bgcolor: 'background.default',
      }}
    >
      <LightSurface
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1.5,
          bgcolor: colors.white,
          borderBottom: `1px solid ${colors.border}`,
        }}
      >
        <Box sx={{ bgcolor: colors.sky, borderRadius: 1.5, p: 0.75, display: 'flex' }}>
          <SmartToyIcon sx={{ color: colors.white, fontSize: 20 }} />
        </Box>
        <Box>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 16 }}>
            {t('ai_assistant_title')}
          </Typography>
          <Typography sx={{ fontSize: 11, color: 'grey.600' }}>Gemini AI Health Service</Typography>
        </Box>
      </LightSurface>
      <LightSurface
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'flex-start',
          bgcolor: colors.warningTint,
          color: colors.warningStrong,
          px: 2,
          py: 1,
        }}
      >
        <WarningAmberIcon sx={{ color: readable(colors.warningDeep), fontSize: 18 }} />
        <Typography sx={{ fontSize: 12 }}>{t('ai_disclaimer')}</Typography>
      </LightSurface>
      <Box
        ref={listRef}
        data-testid="ai_message_list"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          minHeight: 0,
        }}
      >
        {messages.map((message, index) => (
          <MessageBubble key={index} message={message} index={index} notice={notice} />
        ))}
      </Box>
      {isTyping && (
        <Box
          data-testid="ai_typing_row"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5 }}
        >
          <CircularProgress size={14} sx={{ color: readable(colors.sky) }} aria-label={PROGRESS_NAME} />
          <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{TYPING_TEXT}</Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1 }}>
        {SUGGESTIONS.map((suggestion, index) => {
          // The label is both what the chip shows and the question that is sent. Arabic, Amharic
          // and Swahili users therefore send the English text.
          const label = somali ? suggestion.so : suggestion.en;
          return (
            <LightTheme key={index}>
              <Chip
                data-testid={`ai_suggestion_chip_${index}`}
                label={label}
                onClick={() => void _sendMessage(label)}
                sx={{
                  bgcolor: colors.hE0F2FE,
                  border: `1px solid ${colors.hBAE6FD}`,
                  color: colors.h0A2540,
                  borderRadius: 999,
                  flexShrink: 0,
                }}
              />
            </LightTheme>
          );
        })}
      </Box>
      <LightSurface
        component="form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // conversation.
          event.preventDefault();
          void _sendMessage();
        }}
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          px: 2,
          py: 1,
          bgcolor: colors.white,
          borderTop: `1px solid ${colors.border}`,
          paddingBottom: 'max(8px, env(safe-area-inset-bottom))',
        }}
      >
        <InputBase
          value={input}
          onChange={(event) => setInput(event.target.value)}
          placeholder={t('ask_placeholder')}
          inputProps={{
            'data-testid': 'ai_question_field',
            enterKeyHint: 'send',
            'aria-label': t('ask_placeholder'),
          }}
          sx={{ flex: 1, bgcolor: colors.surfaceSubtle, borderRadius: 999, px: 2, py: 1 }}
        />
        <IconButton
          type="submit"
          data-testid="ai_send_button"
          disabled={isTyping}
          aria-label={t('send')}
          sx={{
            bgcolor: colors.navy,
            color: colors.white,
            '&:hover': { bgcolor: colors.h0A2540 },
            '&.Mui-disabled': { bgcolor: colors.iconMuted, color: colors.white },
          }}
        >
          <SendIcon sx={{ transform: language.isRtl ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      </LightSurface>
    </Box>
  );
}
