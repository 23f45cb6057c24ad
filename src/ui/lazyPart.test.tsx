// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPart } from './lazyPart';

function Drawn() {
  return <p>part drawn</p>;
}

describe('lazyPart preload', () => {
  it('a part loaded ahead of its first drawing draws in the first pass, without its fallback', async () => {
    const Part = lazyPart(() => Promise.resolve(Drawn));
    // Must settle before the render: only then is the loaded component stored, and the first
    // drawing takes it directly instead of going through `lazy()`, which would suspend.
    await Part.preload();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Part />
      </Suspense>,
    );
    // `getByText` does not wait, so the part has to be there already after the first pass.
    expect(screen.getByText('part drawn')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });

  it('a preload that fails does not reject, and the drawing loads the part again', async () => {
    let loads = 0;
    const Part = lazyPart(() => {
      loads += 1;
      // Only the first load fails, so the count tells a second load from a reused failure.
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Drawn);
    });
    await expect(Part.preload()).resolves.toBeUndefined();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Part />
      </Suspense>,
    );
    expect(await screen.findByText('part drawn')).toBeInTheDocument();
    // One load by the failed preload and one by the drawing, with no Retry in between.
    expect(loads).toBe(2);
  });
});
