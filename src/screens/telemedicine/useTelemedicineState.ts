// The telemedicine page's state for one visit: the load, joining, the session clock and the chat.
import { useCallback, useEffect, useRef, useState } from 'react';
import { config } from '../../config';
import { platform } from '../../platform';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import { ApiException } from '../../services/api/ApiException';
import type { JsonMap } from '../../lib/json';
import { LanguageService, t } from '../../services/LanguageService';
import { whatsAppChatLink } from '../../lib/phoneNumbers';
import { useLatestLoad } from '../../ui/useLatestLoad';
import {
  type ChatMessage,
  RELAY_NOT_CONFIGURED,
  _extractValidAppointmentId,
  _isEligibleForJoining,
  chatMessageOf,
  ineligibleReason,
  readRelayConfig,
  selectConsultation,
} from './telemedicineLogic';

/**
 * Everything a load replaces in one piece; camera, microphone, chat and elapsed time are separate
 * states that a reload leaves alone. Once a load has finished, at most one of meetError,
 * gatingReason and loadError is set.
 */
export interface TelemedicineState {
  meetUrl: string;
  meetError: string | null;
  gatingReason: string | null;
  turnStatus: string;
  turnFallback: boolean;
  isLoading: boolean;
  loadError: string | null;
  selectedConsultation: JsonMap | null;
}

/**
 * Loading starts as true, so the first render, which comes before the load effect runs, already
 * refuses to join.
 */
const INITIAL: TelemedicineState = {
  meetUrl: '',
  meetError: null,
  gatingReason: null,
  turnStatus: RELAY_NOT_CONFIGURED.turnStatus,
  turnFallback: RELAY_NOT_CONFIGURED.turnFallback,
  isLoading: true,
  loadError: null,
  selectedConsultation: null,
};

/**
 * An ApiException carries its own message for display; other thrown values get their text from
 * failureText.
 */
function errorText(error: unknown): string {
  return error instanceof ApiException ? error.message : failureText(error);
}

/** Can the selected consultation be joined now: loaded, eligible, with its room link. */
export function canJoinSession(state: TelemedicineState): boolean {
  // The loading check matters because a reload keeps the previous consultation in place until its
  // answer arrives. A confirmed video consultation with id 12 but an empty link still gives false.
  return (
    !state.isLoading &&
    state.loadError === null &&
    _isEligibleForJoining(state.selectedConsultation) &&
    state.meetUrl !== '' &&
    state.meetError === null
  );
}

/** The consultation, room link and relay status the page shows after a successful list read. */
async function loadSelection(appointments: JsonMap[], api: ApiService, language: string) {
  const selected = selectConsultation(appointments);
  // Starts with no link and an unconfigured relay, so each branch below sets just what differs.
  const next = {
    selectedConsultation: selected,
    meetUrl: '',
    meetError: null as string | null,
    gatingReason: null as string | null,
    ...RELAY_NOT_CONFIGURED,
  };
  if (selected === null) {
    next.gatingReason = t('no_telemedicine_found');
  } else if (_isEligibleForJoining(selected)) {
    // Eligibility has already proved the id valid, so the 0 only satisfies the type and is not
    // sent.
    const id = _extractValidAppointmentId(selected) ?? 0;
    try {
      next.meetUrl = await api.getMeetUrl(id);
      // Asked only after the link has arrived, and overwrites just the two relay fields.
      Object.assign(next, readRelayConfig(await api.getTelemedicineConfig(id)));
    } catch (error) {
      // The link may already be stored when the configuration request fails, so it is cleared here
      // to keep a link and an error from standing together.
      next.meetUrl = '';
      next.meetError = errorText(error);
    }
  } else {
    next.gatingReason = ineligibleReason(selected, language);
  }
  return next;
}

export function useTelemedicineState() {
  const [state, setState] = useState<TelemedicineState>(INITIAL);
  const [isCameraOn, setCameraOn] = useState(true);
  const [isMicOn, setMicOn] = useState(true);
  const [isSessionActive, setSessionActive] = useState(false);
  const [elapsedSeconds, setElapsedSeconds] = useState(0);
  const [chatInput, setChatInput] = useState('');
  const [chatMessages, setChatMessages] = useState<ChatMessage[]>([]);
  const [selectedTab, setSelectedTab] = useState(0);
  // Changes at once, while isSessionActive waits for a render, so two quick taps toggle on and
  // then off.
  const sessionActive = useRef(false);
  const sessionTimer = useRef<unknown>(null);
  const scrollTimer = useRef<unknown>(null);
  const chatList = useRef<HTMLElement | null>(null);
  const stateRef = useRef(state);
  // Refreshed on each render, so callbacks with a stable identity still read the latest state.
  stateRef.current = state;
  const beginLoad = useLatestLoad();

  const _stopTimer = useCallback(() => {
    if (sessionTimer.current !== null) platform.clock.clearInterval(sessionTimer.current);
    sessionTimer.current = null;
  }, []);

  // Stopping first keeps at most one interval alive. The count is not reset here: stopped at 42,
  // the next tick gives 43.
  const _startTimer = useCallback(() => {
    _stopTimer();
    sessionTimer.current = platform.clock.setInterval(() => setElapsedSeconds((s) => s + 1), 1000);
  }, [_stopTimer]);

  const _loadData = useCallback(async () => {
    // Drawn before the first await, so that an answer arriving after a newer load has begun can be
    // dropped.
    const ticket = beginLoad();
    // The session must end before the link is cleared, since _toggleSession does nothing while
    // joining is impossible and so could not stop it.
    _stopTimer();
    sessionActive.current = false;
    setSessionActive(false);
    setState((s) => ({
      ...s,
      isLoading: true,
      loadError: null,
      meetUrl: '',
      meetError: null,
      gatingReason: null,
    }));
    const api = ApiService.instance;
    let appointments: JsonMap[];
    try {
      // Only a failed list read becomes loadError; loadSelection catches link and relay failures
      // itself and keeps the consultation.
      appointments = await api.getAppointments();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      setState((s) => ({
        ...s,
        selectedConsultation: null,
        meetUrl: '',
        meetError: null,
        gatingReason: null,
        loadError: errorText(error),
        isLoading: false,
      }));
      return;
    }
    const next = await loadSelection(appointments, api, LanguageService.instance.currentLanguage);
    // Checked again because loadSelection may have waited for two more requests.
    if (!ticket.isCurrent()) return;
    setState({ ...next, isLoading: false, loadError: null });
  }, [beginLoad, _stopTimer]);

  useEffect(() => {
    void _loadData();
  }, [_loadData]);

  // Without this cleanup the interval would go on updating state every second after the page is
  // gone.
  useEffect(
    () => () => {
      _stopTimer();
      if (scrollTimer.current !== null) platform.clock.clearTimeout(scrollTimer.current);
    },
    [_stopTimer],
  );

  const _toggleSession = useCallback(() => {
    if (!canJoinSession(stateRef.current)) return;
    // Read from the ref rather than from state, which keeps the callback independent of renders.
    const active = !sessionActive.current;
    sessionActive.current = active;
    setSessionActive(active);
    if (active) _startTimer();
    else _stopTimer();
  }, [_startTimer, _stopTimer]);

  const _launchMeet = useCallback(async () => {
    const current = stateRef.current;
    if (!canJoinSession(current) || current.meetUrl === '') return;
    const link = current.meetUrl;
    try {
      // Used only for its exception: text that is not an absolute URL, such as "room 12", ends the
      // launch silently.
      new URL(link);
    } catch {
      return;
    }
    if (await platform.links.canOpen(link)) await platform.links.open(link, 'external');
  }, []);

  const _launchWhatsApp = useCallback(async () => {
    const link = whatsAppChatLink(config.clinicPhoneNumber);
    if (await platform.links.canOpen(link)) await platform.links.open(link, 'external');
  }, []);

  const _sendMessage = useCallback(() => {
    const message = chatMessageOf(chatInput, platform.clock.now());
    // Blank input leaves both the list and the typed text as they are.
    if (message === null) return;
    setChatMessages((list) => [...list, message]);
    setChatInput('');
    // Several messages sent quickly share one scroll, 100 ms after the last.
    if (scrollTimer.current !== null) platform.clock.clearTimeout(scrollTimer.current);
    // The delay gives React time to render the new message, so scrollHeight includes it.
    scrollTimer.current = platform.clock.setTimeout(() => {
      scrollTimer.current = null;
      const list = chatList.current;
      list?.scrollTo?.({ top: list.scrollHeight, behavior: 'smooth' });
    }, 100);
  }, [chatInput]);

  return {
    ...state,
    canJoinSession: canJoinSession(state),
    isCameraOn,
    isMicOn,
    isSessionActive,
    elapsedSeconds,
    chatInput,
    chatMessages,
    selectedTab,
    chatList,
    setChatInput,
    setSelectedTab,
    toggleCamera: () => setCameraOn((on) => !on),
    toggleMic: () => setMicOn((on) => !on),
    _loadData,
    _toggleSession,
    _launchMeet,
    _launchWhatsApp,
    _sendMessage,
  };
}

export type TelemedicineView = ReturnType<typeof useTelemedicineState>;
