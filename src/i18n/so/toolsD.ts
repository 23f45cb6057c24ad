import type { TextTable } from '../types';

const texts: TextTable = {};

export default texts;
