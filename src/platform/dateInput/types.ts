export interface DateInputProps {
  /** The shown day as "YYYY-MM-DD", or none. */
  value?: string | null;
  /** Earliest and latest day as "YYYY-MM-DD". */
  min?: string;
  max?: string;
  placeholder?: string;
  /** The system colour scheme, for the browser's own date dialog. */
  colorScheme?: 'dark' | 'light';
  /** A day was picked, as "YYYY-MM-DD". */
  onChangeDay: (day: string) => void;
  testID?: string;
}
