// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { HealthArticleModel } from '../../models/HealthArticleModel';
import { connectSystemBack } from '../../navigation/backDispatcher';
import { LanguageService } from '../../services/LanguageService';
import { testPlatform } from '../../test/testPlatform';
import { cardDate, filterArticles } from './articleFilter';
import HealthHubScreen from './HealthHubScreen';
import { _getNoArticlesMessage } from './hubTexts';
import { toolCatalog } from './toolCatalog';
import { _getToolTitle } from './toolLookup';
import { ToolSheetHost } from './ToolSheetHost';

/**
 * The searched fields differ on purpose from the others: article 2 has neither category nor
 * summary, which exercises the null fallbacks, and in article 3 "heat-author" and "malaria team"
 * sit in arguments that the filter does not read.
 */
const articles = [
  new HealthArticleModel(
    1,
    'Malaria season',
    'malaria',
    'prevention',
    'Sleep under a net.',
    '2025-03-04 09:30:00',
    'Dr Velmar',
  ),
  new HealthArticleModel(2, 'Clean water', 'water', null, null, '2025-03-04T09:30:00Z', null),
  new HealthArticleModel(3, 'Heat', 'heat-author', 'Climate', 'Drink often.', null, 'malaria team'),
];

// Queries are written here in lower case and without outer blanks, because filterArticles lowers
// the article's text but not the query. "climate" therefore finds the category "Climate", and
// "net" finds the summary of article 1.
describe('hub feed rules', () => {
  it.each([
    ['', [1, 2, 3]],
    ['prevention', [1]],
    ['water', [2]],
    ['net', [1]],
    ['climate', [3]],
    ['team', []],
    ['heat-author', []],
  ])('query %j passes %j', (query, ids) => {
    expect(filterArticles(articles, query).map((a) => a.id)).toEqual(ids);
  });

  it('cuts the card date at the first blank and words the empty state per language', () => {
    // Only a blank cuts the date. The form with a "T" contains none and comes back whole, and an
    // empty string becomes null just as a missing date does.
    expect([cardDate('2025-03-04 09:30:00'), cardDate('2025-03-04T09:30:00Z'), cardDate('')]).toEqual([
      '2025-03-04',
      '2025-03-04T09:30:00Z',
      null,
    ]);
    expect(_getNoArticlesMessage('en', 'malaria')).toBe('No articles matching "malaria".');
    expect(_getNoArticlesMessage('am', 'x')).toBe('ከፍለጋዎ ጋር የሚዛመዱ ጽሑፎች የሉም "x"።');
    // "so" has no row in the table of messages, so this text comes from the Somali fallback.
    expect(_getNoArticlesMessage('so', '')).toBe('Wali ma jiraan maqaallo la daabacay.');
  });

  it('looks titles up in the current language', () => {
    // The language service is a shared instance, so tests that compare words set the language they
    // need themselves.
    LanguageService.instance.setLanguage('am');
    expect(_getToolTitle(toolCatalog[0], LanguageService.instance)).toBe('የሰውነት ክብደት ኢንዴክስ (BMI) ስሌት');
    // Ids run from "01" to "15" in order, with the leading zero: index 0 gives "01". Sheet sizes
    // are looked up by these strings, so an id of "1" would miss its row and get the preview size.
    expect(toolCatalog.map((entry) => entry.id)).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });
});

describe('HealthHubScreen', () => {
  it('loads the merged feed, searches it and opens an article', async () => {
    render(<HealthHubScreen onNavigate={vi.fn()} />);
    expect(screen.getByTestId('hub_articles_badge')).toHaveTextContent('...');
    expect(await screen.findByTestId('hub_article_card_0')).toBeInTheDocument();
    expect(screen.getByTestId('hub_articles_badge')).toHaveTextContent(/^\d+ Articles$/);
    // Blanks alone do not count as a query, so no clear button appears. The next text is typed
    // after these three blanks, and the message further down shows it trimmed and lower-cased.
    await userEvent.type(screen.getByTestId('hub_search_field'), '   ');
    expect(screen.queryByTestId('hub_search_clear')).toBeNull();
    await userEvent.type(screen.getByTestId('hub_search_field'), 'ZZZ-nothing ');
    // The switch happens outside a user event, so act makes React apply it before the text is read
    // on the next line.
    act(() => LanguageService.instance.setLanguage('en'));
    expect(screen.getByTestId('hub_articles_empty')).toHaveTextContent('No articles matching "zzz-nothing".');
    await userEvent.click(screen.getByTestId('hub_search_clear'));
    await userEvent.click(screen.getByTestId('hub_article_card_0'));
    expect(await screen.findByTestId('hub_article_detail')).toBeInTheDocument();
  });

  it('a failed load shows the error with 0 Articles, and Retry loads again', async () => {
    // Both feeds have to fail for this case. Their statuses differ so that the message shows which
    // one is reported: 503, from the articles request.
    demoServer.use(
      http.get('*/api/health-news', () => HttpResponse.json({ ok: false }, { status: 500 })),
      http.get('*/api/articles', () => HttpResponse.json({ ok: false }, { status: 503 })),
    );
    render(<HealthHubScreen onNavigate={vi.fn()} />);
    expect(await screen.findByTestId('hub_articles_error')).toHaveTextContent(
      'Failed to load articles from server (HTTP 503)',
    );
    expect(screen.getByTestId('hub_articles_badge')).toHaveTextContent('0 Articles');
    // Removes the two failing overrides, so that Retry reaches the demo server's usual handlers.
    demoServer.resetHandlers();
    await userEvent.click(screen.getByTestId('hub_articles_retry_button'));
    expect(await screen.findByTestId('hub_article_card_0')).toBeInTheDocument();
  });

  it('a tool card opens its sheet; the header controls navigate home and to the emergency page', async () => {
    const onNavigate = vi.fn();
    render(<HealthHubScreen onNavigate={onNavigate} />);
    await userEvent.click(screen.getByTestId('hub_tool_card_07'));
    expect(await screen.findByTestId('hub_tool_sheet')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('hub_back_button'));
    await userEvent.click(screen.getByTestId('hub_emergency_button'));
    // Comparing the full list of calls also proves that opening the tool card did not navigate.
    // Page 13 is the one _navigateToEmergency uses.
    expect(onNavigate.mock.calls).toEqual([[0], [13]]);
  });

  it('a row without a tool opens the preview sheet', async () => {
    // A copy of the first row under an id with no tool: the dispatcher falls through to the
    // preview, while the title is still the first row's.
    const entry = { ...toolCatalog[0], id: '99' };
    render(
      <ToolSheetHost
        entry={entry}
        onClose={vi.fn()}
        languageService={LanguageService.instance}
        onNavigate={vi.fn()}
      />,
    );
    const preview = await screen.findByTestId('hub_tool_preview');
    await waitFor(() => expect(within(preview).getByText(entry.title_so)).toBeInTheDocument());
  });

  it('one system back closes the confirmation over a tool sheet, the next one the sheet; the sheet is named by its title', async () => {
    const user = userEvent.setup();
    LanguageService.instance.setLanguage('en');
    const onClose = vi.fn();
    // Connected before the sheet is rendered and disconnected at the end, so that the simulated
    // back presses reach the open layers in this test alone.
    const disconnect = connectSystemBack();
    // Index 13 is the row with id "14", since the ids start at "01".
    const entry = toolCatalog[13];
    render(
      <ToolSheetHost
        entry={entry}
        onClose={onClose}
        languageService={LanguageService.instance}
        onNavigate={vi.fn()}
      />,
    );
    expect(await screen.findByRole('dialog', { name: entry.title_en })).toBeInTheDocument();
    await user.click(await screen.findByTestId('checklists_item_d1_i1'));
    await user.click(screen.getByTestId('checklists_reset_button'));
    expect(await screen.findByTestId('checklists_reset_dialog')).toBeInTheDocument();

    act(() => testPlatform().back.press());
    await waitFor(() => expect(screen.queryByTestId('checklists_reset_dialog')).toBeNull());
    // Checked once the dialog has gone, so a press that closed both layers at once would be caught
    // here.
    expect(onClose).not.toHaveBeenCalled();
    act(() => testPlatform().back.press());
    // onClose is a mock and the entry prop stays set, so the test counts the request to close and
    // not the sheet's disappearance.
    expect(onClose).toHaveBeenCalledTimes(1);
    disconnect();
  });
});
