import { IonApp } from '@ionic/react';
import type { ComponentType } from 'react';
import { DialogHost } from '../shell/dialogs';
import { MessageHost } from '../shell/messages';
import { LanguageProvider } from '../shell/texts';
import { ThemeProvider } from '../shell/theme';
import { AppNav } from '../shell/nav';
import { TestControls } from './TestControls';

/** The root: theme and language around the one stack of pages, the message area and dialogs. */
export function App({ root, rootProps }: { root: ComponentType<object>; rootProps: object }) {
  return (
    <ThemeProvider>
      <LanguageProvider>
        <IonApp>
          <AppNav root={root} rootProps={rootProps} />
          <DialogHost />
          <MessageHost />
          <TestControls />
        </IonApp>
      </LanguageProvider>
    </ThemeProvider>
  );
}
