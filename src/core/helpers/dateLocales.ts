import 'moment/locale/ar';
import 'moment/locale/de';
import 'moment/locale/he';
import 'moment/locale/nl';

/** Phones hold every date locale from the start. */
export const loadDateLocale = async (_language: string): Promise<void> => {};
