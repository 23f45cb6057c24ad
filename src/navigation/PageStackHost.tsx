import { Box } from '@mui/material';
import { useEffect, type ReactElement } from 'react';
import { ApiService } from '../services/api/core';
import { useNotifier } from '../services/useNotifier';
import { PartBoundary } from '../ui/PartBoundary';
import { connectSystemBack } from './backDispatcher';
import { pageStack } from './pageStack';

/**
 * The root page with the pushed pages above it. The root stays mounted (and keeps its state)
 * underneath; only the top page is visible. Every pushed page goes when the session ends.
 */
export function PageStackHost({ root }: { root: ReactElement }) {
  useNotifier(pageStack);
  const api = ApiService.instance;

  useEffect(() => connectSystemBack(), []);

  useEffect(() => {
    let wasSignedIn = api.isAuthenticated;
    const onSession = () => {
      if (wasSignedIn && !api.isAuthenticated) pageStack.popToRoot();
      wasSignedIn = api.isAuthenticated;
    };
    api.addListener(onSession);
    return () => api.removeListener(onSession);
  }, [api]);

  const pages = pageStack.pages;
  return (
    <>
      <Box
        sx={{ display: pages.length > 0 ? 'none' : 'block', minHeight: '100dvh' }}
        aria-hidden={pages.length > 0}
      >
        {root}
      </Box>
      {pages.map((page, index) => (
        <Box
          key={page.id}
          sx={{ display: index === pages.length - 1 ? 'block' : 'none', minHeight: '100dvh' }}
        >
          <PartBoundary name="pushed page" fullScreen>
            {page.element}
          </PartBoundary>
        </Box>
      ))}
    </>
  );
}
