// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { setPlatform } from '../../platform';
import { BUILT_IN_AI_ANSWERS } from '../../services/api/ai';
import { LanguageService } from '../../services/LanguageService';
import { timeoutsNeverFire } from '../../test/testPlatform';
import AiHealthScreen from './AiHealthScreen';

describe('AiHealthScreen', () => {
  // Three typed spaces trim to an empty question, so the send stops before it clears the field or
  // adds a bubble. That is why the field still holds its spaces after the click.
  it('sends the trimmed question, clears the field and shows the answer', async () => {
    render(<AiHealthScreen />);
    expect(screen.getByTestId('ai_bubble_0')).toHaveTextContent('Ku soo dhawoow TAVORI AI Health Assistant.');
    const field = screen.getByTestId('ai_question_field');
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByTestId('ai_send_button'));
    expect(field).toHaveValue('   ');
    expect(screen.queryByTestId('ai_bubble_1')).toBeNull();
    await userEvent.clear(field);
    // Enter submits the form, the same path as the send button.
    await userEvent.type(field, '  I have a headache  {Enter}');
    expect(field).toHaveValue('');
    // The user's bubble has no assistant name line, so its whole content can be matched from start
    // to end.
    expect(screen.getByTestId('ai_bubble_1')).toHaveTextContent(/^I have a headache$/);
    expect(await screen.findByTestId('ai_bubble_2')).toHaveTextContent('Mild headaches');
    expect(screen.queryByTestId('ai_builtin_notice_2')).toBeNull();
    expect(screen.queryByTestId('ai_typing_row')).toBeNull();
  });

  it('with the service unreachable, a chip gets the built-in answer with its notice', async () => {
    demoSwitches.set('POST /ai-health', 'network');
    render(<AiHealthScreen />);
    // The language changes after the first render on purpose. Bubble 0 keeps the Somali greeting
    // stored at mount, while the chips and the notice follow the new language.
    act(() => LanguageService.instance.setLanguage('en'));
    await userEvent.click(screen.getByTestId('ai_suggestion_chip_1'));
    expect(screen.getByTestId('ai_bubble_1')).toHaveTextContent('Headache and fatigue remedies');
    expect(await screen.findByTestId('ai_bubble_2')).toHaveTextContent(BUILT_IN_AI_ANSWERS.headache);
    expect(screen.getByTestId('ai_builtin_notice_2')).toHaveTextContent(
      'The assistant could not be reached.',
    );
    expect(screen.getByTestId('ai_bubble_0')).toHaveTextContent('Ku soo dhawoow');
  });

  it('several questions may be in flight; the first answer clears the typing row', async () => {
    setPlatform({ clock: timeoutsNeverFire() });
    // Each held request adds its resolver here, so the test decides which answer arrives first.
    const release: Array<() => void> = [];
    demoServer.use(
      http.post('*/api/ai-health', async ({ request }) => {
        const { question } = (await request.json()) as { question: string };
        await new Promise<void>((resolve) => release.push(resolve));
        return HttpResponse.json({ ok: true, answer: `answer to ${question}` });
      }),
    );
    render(<AiHealthScreen />);
    await userEvent.click(screen.getByTestId('ai_suggestion_chip_0'));
    // The chips stay usable during a pending answer; the send button is the control that is
    // disabled.
    await userEvent.click(screen.getByTestId('ai_suggestion_chip_2'));
    expect(screen.getByTestId('ai_typing_row')).toBeInTheDocument();
    expect(screen.getByTestId('ai_send_button')).toBeDisabled();
    // A handler adds its resolver only after reading the request body, so both must be present
    // before release[1] is called.
    await waitFor(() => expect(release).toHaveLength(2));
    // Bubble 0 is the greeting and bubbles 1 and 2 are the questions. The second question is
    // answered first and takes bubble 3, which leaves bubble 4 for the first: answers are placed
    // by arrival, not beside their question.
    release[1]();
    expect(await screen.findByTestId('ai_bubble_3')).toHaveTextContent(
      'answer to Cuntooyinka u wanaagsan wadnaha',
    );
    expect(screen.queryByTestId('ai_typing_row')).toBeNull();
    release[0]();
    expect(await screen.findByTestId('ai_bubble_4')).toHaveTextContent(
      'answer to Talooyin ku saabsan cadaadiska dhiigga',
    );
  });
});
