import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { switchRootTo } from '#/lib/navigation/navigateTo';
import type { AuthStackParamList, ChatBotParams } from '#/lib/navigation/paramLists';
import { getToken } from '#/lib/tokenRecord';
import { ChatBot } from '#/components/chat';
import { Localization } from '#/i18n';
import { useMountedRef } from '#/components/hooks/useMountedRef';
import { CHAT_BOT_DELAY_MS, CHAT_USER_DELAY_MS, chatLook } from './chatLook';
import { useRegistrationChatSteps, type RegistrationNavigation } from './useRegistrationChatSteps';
import { useOnMount } from '#/components/hooks/useOnMount';

type Props = StackScreenProps<AuthStackParamList, 'ChatBotScreen'>;

/**
 * Whether a conversation begins here. The goal screens come back to this route without
 * parameters; with no conversation below them (the sprint-goal road) a member who is already
 * logged in is taken home instead of into a new registration.
 */
function useConversationOrHome(navigation: Props['navigation'], params: ChatBotParams) {
  const mounted = useMountedRef();
  const [begins, setBegins] = useState(() => !!params.email);
  // Decided once, when the screen first shows.
  useOnMount(() => {
    if (params.email) return;
    void getToken().then((token) => {
      if (!mounted.current) return;
      if (token) switchRootTo(navigation, 'HomeScreen');
      else setBegins(true);
    });
  });
  return begins;
}

export default function ChatBotScreen({ navigation, route }: Props) {
  // Taken once: a return from the goal screens replaces the params with none.
  const [params] = useState<ChatBotParams>(() => route.params ?? {});
  const begins = useConversationOrHome(navigation, params);
  // In a browser the stack lets a page grow past the window; the conversation scrolls itself.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={[styles.root, { maxHeight: height }]} testID="chatbot-screen">
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {begins ? (
          <RegistrationConversation navigation={navigation} params={params} />
        ) : (
          <View style={styles.root} />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function RegistrationConversation({
  navigation,
  params,
}: {
  navigation: RegistrationNavigation;
  params: ChatBotParams;
}) {
  // The password road is always taken, whatever the route says.
  const { steps } = useRegistrationChatSteps(navigation, true, params);
  return (
    <ChatBot
      steps={steps}
      botDelay={CHAT_BOT_DELAY_MS}
      userDelay={CHAT_USER_DELAY_MS}
      submitAccessibilityLabel={Localization.t('buttons.next')}
      {...chatLook}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8F8F8' },
});
