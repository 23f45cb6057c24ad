import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** A rounded, bold label led by a small icon: the ID card's status and blood group. */
export function Pill(props: {
  testId: string;
  /** The pill's `data-` attributes, which say what state it shows. */
  data: Record<`data-${string}`, string>;
  fontSize: number;
  bgcolor: string;
  /** Defaults to the surrounding text colour. */
  color?: string;
  icon: ReactNode;
  children: ReactNode;
}) {
  const color = props.color === undefined ? {} : { color: props.color };
  return (
    <Box
      data-testid={props.testId}
      {...props.data}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 5,
        fontWeight: 700,
        fontSize: props.fontSize,
        ...color,
        bgcolor: props.bgcolor,
      }}
    >
      {props.icon}
      {props.children}
    </Box>
  );
}
