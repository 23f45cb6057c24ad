import LocalHospitalIcon from './icons/LocalHospital';
import { useState } from 'react';
import { startColors } from './theme/startColors';

/** The TAVORI logo; a hospital icon in the brand colour stands in when the image cannot load. */
export function BrandLogo({
  width,
  height,
  alt = 'TAVORI',
}: {
  width?: number;
  height: number;
  alt?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed)
    return <LocalHospitalIcon sx={{ color: startColors.teal, fontSize: height }} aria-label={alt} />;
  return (
    <img
      src="/assets/tavori_logo.png"
      alt={alt}
      width={width}
      height={height}
      style={{ objectFit: 'contain', display: 'block' }}
      onError={() => setFailed(true)}
    />
  );
}
