/*
 * Closes the profile page with the logo, the version line and the clinic's location. The version
 * text comes from versionLine, and the only state is whether the logo failed to load.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { config } from '../../../config';
import { versionLine } from './profileView';

/** The footer logo; a logo that cannot load leaves its place empty. */
function FooterLogo() {
  // Goes from false to true once and is not reset, so a failed logo is not requested again until
  // the footer is mounted anew.
  const [failed, setFailed] = useState(false);
  // The empty box has the image's 30 by 24 size, so the version line beside it does not shift when
  // loading fails.
  if (failed) return <Box sx={{ width: 30, height: 24 }} />;
  return (
    <img
      src="/assets/tavori_logo.png"
      alt="TAVORI"
      width={30}
      height={24}
      style={{ objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}

/** The page's last lines: logo and version, and who runs the service where. */
export function ProfileFooter({ versionName, versionCode }: { versionName: string; versionCode: number }) {
  return (
    <Box sx={{ textAlign: 'center', mt: 4 }} data-testid="profile_footer">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <FooterLogo />
        <Typography sx={{ fontWeight: 700 }} data-testid="profile_version_line">
          {versionLine(versionName, versionCode)}
        </Typography>
      </Box>
      <Typography
        variant="caption"
        color="text.secondary"
        component="div"
        sx={{ whiteSpace: 'pre-line', mt: 0.5 }}
      >
        {`Telemedicine by Dr Velmar ZozeZazuzu\n${config.clinicLocation}`}
      </Typography>
    </Box>
  );
}
