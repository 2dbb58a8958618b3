import { createContext, useCallback, useContext, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import type { AlertModalProps } from './AlertModal';

export interface AlertState {
  isOpen: boolean;
  message: string;
  buttonText: string;
  title: string;
  videoUrl: string;
  imageUrl?: string;
  duration?: number;
}

/** Opens (or refills) the app-wide alert. The default button title is fixed English text. */
export type AlertFunction = (
  message: string,
  buttonText?: string,
  title?: string,
  videoUrl?: string,
  imageUrl?: string,
  duration?: number,
) => void;

export const initialAlertState: AlertState = Object.freeze({
  isOpen: false,
  message: '',
  buttonText: '',
  title: '',
  videoUrl: '',
});

// Outside a provider there is no alert to open: asking for one does nothing.
const noAlert: AlertFunction = () => undefined;

export const alertContext = createContext<AlertFunction>(noAlert);

/** The app-wide alert for screens below the provider; a no-op outside one. */
export function useAlert(): AlertFunction {
  return useContext(alertContext);
}

interface HeldAlert {
  state: AlertState;
  /** Counts every open and close, so the modal can drop view state that belonged to the last one. */
  revision: number;
}

export interface AlertProviderProps {
  children?: ReactNode;
  /**
   * Draws the alert: AlertModal, which the app loads on demand (its HTML view and video player
   * need not be in the first bundle). It mounts with the first alert.
   */
  Modal: ComponentType<AlertModalProps>;
}

/** Holds the alert's state and draws its modal over the children. Nothing is published globally. */
export function AlertProvider({ children, Modal }: AlertProviderProps) {
  const [held, setHeld] = useState<HeldAlert>({ state: initialAlertState, revision: 0 });

  const alert = useCallback<AlertFunction>(
    (message, buttonText = 'DONE', title = '', videoUrl = '', imageUrl = '', duration) => {
      setHeld((previous) => ({
        state: { isOpen: true, message, buttonText, title, videoUrl, imageUrl, duration },
        revision: previous.revision + 1,
      }));
    },
    [],
  );

  const close = useCallback(() => {
    setHeld((previous) => ({ state: initialAlertState, revision: previous.revision + 1 }));
  }, []);

  const { state, revision } = held;
  return (
    <alertContext.Provider value={alert}>
      {children}
      {revision > 0 ? (
        <Modal
          isOpen={state.isOpen}
          close={close}
          buttonText={state.buttonText}
          message={state.message}
          title={state.title}
          videoUrl={state.videoUrl}
          imageUrl={state.imageUrl}
          duration={state.duration}
          revision={revision}
        />
      ) : null}
    </alertContext.Provider>
  );
}

export default AlertProvider;
