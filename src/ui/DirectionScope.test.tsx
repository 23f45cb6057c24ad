import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DirectionScope } from './DirectionScope';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {count}
    </button>
  );
}

describe('DirectionScope', () => {
  it('turns its subtree right to left without remounting what is inside', async () => {
    const { rerender } = render(
      <DirectionScope rtl={false}>
        <Counter />
      </DirectionScope>,
    );
    await userEvent.click(screen.getByRole('button'));
    rerender(
      <DirectionScope rtl>
        <Counter />
      </DirectionScope>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('1');
    expect(screen.getByRole('button').closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
