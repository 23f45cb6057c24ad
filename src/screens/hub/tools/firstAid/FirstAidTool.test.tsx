// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import { testToolFrame } from '../../../../test/toolTestFrame';
import FirstAidTool from './FirstAidTool';

/**
 * Ids of the topic cards on screen, in document order: "first_aid_topic_card_t07" becomes "t07".
 * The `queryAll` form gives an empty array when no card matches, where `getAll` would throw.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^first_aid_topic_card_/)
    .map((el) => el.dataset.testid?.replace('first_aid_topic_card_', ''));

describe('first-aid guides sheet', () => {
  // The language lives in a shared instance and outlasts a test, so the Arabic case would
  // otherwise leak into the English texts expected here.
  beforeEach(() => LanguageService.instance.setLanguage('en'));

  it('filters by category and search, and the reset link clears both', async () => {
    const user = userEvent.setup();
    render(<FirstAidTool {...testToolFrame('13')} />);
    expect(cards()).toHaveLength(18);
    expect(screen.getByTestId('first_aid_count_text')).toHaveTextContent('18 / 18');
    expect(screen.queryByTestId('first_aid_reset_link')).toBeNull();
    expect(screen.queryByTestId('first_aid_search_clear_button')).toBeNull();

    await user.click(screen.getByTestId('first_aid_category_chip_trauma'));
    expect(cards()).toEqual(['t07', 't08', 't09', 't14']);
    expect(screen.getByTestId('first_aid_count_text')).toHaveTextContent('4 / 18');
    // Chip counts ignore the selection: life still shows 8 while the list holds only the 4 trauma
    // topics.
    expect(screen.getByTestId('first_aid_category_count_life')).toHaveTextContent('8');

    // Trauma is still selected while typing, so the search narrows within that category.
    const field = screen.getByTestId('first_aid_search_field');
    await user.type(field, 'nothing matches this');
    expect(screen.getByTestId('first_aid_count_text')).toHaveTextContent('0 / 18');
    expect(screen.getByTestId('first_aid_empty')).toHaveTextContent(
      'Search guides (e.g. CPR, burns, choking)...',
    );
    // Clearing the text leaves the category alone, hence 4 cards come back and not 18.
    await user.click(screen.getByTestId('first_aid_search_clear_button'));
    expect(field).toHaveValue('');
    expect(cards()).toHaveLength(4);

    // With a category and a text both set, one click has to drop both to get back to 18.
    await user.type(field, 'burn');
    await user.click(screen.getByTestId('first_aid_reset_link'));
    expect(field).toHaveValue('');
    expect(cards()).toHaveLength(18);
    expect(screen.queryByTestId('first_aid_reset_link')).toBeNull();
  });

  it('keeps open cards open through filtering and shows the evidence of each topic', async () => {
    const user = userEvent.setup();
    render(<FirstAidTool {...testToolFrame('13')} />);
    await user.click(screen.getByTestId('first_aid_topic_head_t01'));
    await user.click(screen.getByTestId('first_aid_topic_head_t16'));
    // Evidence is rendered only inside an open card, so finding both texts also proves that two
    // cards can be open together.
    expect(screen.getByTestId('first_aid_topic_evidence_t16')).toHaveTextContent(
      'WHO Guidelines for the Management of Snakebites / IFRC 2025 Guidelines',
    );
    expect(screen.getByTestId('first_aid_topic_evidence_t01')).toHaveTextContent(
      'IFRC 2025 International First Aid Guidelines / WHO Community First Aid',
    );

    // The trauma filter takes t01 and t16 off the page entirely, so their open state has to
    // survive outside the cards.
    await user.click(screen.getByTestId('first_aid_category_chip_trauma'));
    await user.click(screen.getByTestId('first_aid_category_chip_all'));
    expect(screen.getByTestId('first_aid_topic_head_t01')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('first_aid_topic_head_t16')).toHaveAttribute('aria-expanded', 'true');
    await user.click(screen.getByTestId('first_aid_topic_head_t01'));
    expect(within(screen.getByTestId('first_aid_topic_card_t01')).queryByText('What To Do Now')).toBeNull();
  });

  // The banner's button and a card's button must both leave in the same order: close first, then
  // navigate.
  it.each(['first_aid_emergency_button', 'first_aid_topic_emergency_button_t06'])(
    '%s closes the sheet, then shows the emergency page',
    async (button) => {
      const user = userEvent.setup();
      const order: string[] = [];
      render(
        <FirstAidTool
          {...testToolFrame('13', {
            close: () => order.push('close'),
            onNavigate: (i) => order.push(`page ${i}`),
          })}
        />,
      );
      // The button inside t06 exists only once that card is open; the banner case doesn't need
      // this click.
      await user.click(screen.getByTestId('first_aid_topic_head_t06'));
      await user.click(screen.getByTestId(button));
      expect(order).toEqual(['close', 'page 13']);
    },
  );

  // The language is set before rendering, so the first render already has the direction.
  it('runs right to left in Arabic', () => {
    LanguageService.instance.setLanguage('ar');
    render(<FirstAidTool {...testToolFrame('13')} />);
    expect(screen.getByTestId('tool_sheet_13')).toHaveAttribute('dir', 'rtl');
  });
});
