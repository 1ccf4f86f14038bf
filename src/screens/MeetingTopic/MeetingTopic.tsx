/*
 * Collects a meeting's topic and description, plus a publish choice if the service turns it on,
 * and passes them on to the booking confirm page. The texts live in local state, and nothing
 * leaves the screen until Confirm is pressed. One check serves both leaving the topic field and
 * pressing Confirm; it sets the error shown under the field and tells Confirm whether to go on.
 * That check depends on a ref that follows whether the screen has navigation focus.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import {
  getTopicConfirmParams,
  isMeetingTopicMissing,
  MAX_DESCRIPTION_LENGTH,
  MAX_TOPIC_LENGTH,
} from '@/booking/bookingSteps';
import { FormTextInput, type FormTextInputHandle } from '@/components/FormTextInput';
import { Checkbox } from '@/components/Checkbox';
import { CONTENT_PADDING_HORIZONTAL, SECOND_TEXT_COLOR, TEXT_COLOR } from '@/components/theme';
import { ThemedButton } from '@/components/ui/controls';
import { useBackButtonGoesBack } from '@/components/useAndroidBackHandler';
import type { MainStackParamList } from '@/navigation/types';
import { useServiceStore } from '@/currentService';
import { sharedMessages } from '@/sharedMessages';

import { meetingTopicMessages as messages } from './messages';

type Route = RouteProp<MainStackParamList, 'MeetingTopic'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'MeetingTopic'>;

/** The meeting's topic, the publish consent where the service asks for it, and a description. */
export function MeetingTopic() {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { service } = useServiceStore();
  const [topic, setTopic] = useState('');
  const [topicError, setTopicError] = useState('');
  const [description, setDescription] = useState('');
  const [publish, setPublish] = useState(false);
  // Lets the "next" key of the topic's keyboard move the cursor to the description.
  const descriptionField = useRef<FormTextInputHandle>(null);
  // Compared with true, so a missing service or flag hides the choice; publish then keeps its
  // initial false and is still passed on.
  const askPublish = service?.['post.enablePrivateMeetingTopic'] === true;

  // A field left while another screen opens over this one is not checked.
  const focused = useRef(false);
  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would make the effect clean up and run again on every render. The cleanup runs when the
  // screen loses focus or unmounts.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  // Returns whether the topic may be submitted and updates the error text on the way. It is made
  // anew on each render, so it reads the topic as last rendered.
  const validate = () => {
    // Returning early leaves the current error text as it was. False also means that a Confirm
    // arriving while the screen is out of focus does not navigate.
    if (!focused.current) return false;
    if (isMeetingTopicMissing(topic)) {
      setTopicError(intl.formatMessage(messages.meetingTopicIsRequired));
      return false;
    }
    // Clears an earlier error, which otherwise would stay under the field after the topic was
    // filled in, since typing does not touch it.
    setTopicError('');
    return true;
  };

  useBackButtonGoesBack(navigation);

  const confirm = () => {
    // Closing the keyboard blurs the focused field, so the topic check may already run through
    // onBlur. The direct call below is still needed: the topic field may not be focused, and the
    // answer is used here.
    Keyboard.dismiss();
    if (!validate()) return;
    // The params this screen was opened with are joined with the three inputs, so the next step
    // also receives the room and the times. The topic goes out as typed, without trimming.
    navigation.navigate(
      'MeetingRoomBookingConfirm',
      getTopicConfirmParams(params, { topic, description, publish }),
    );
  };

  const topicText = intl.formatMessage(sharedMessages.Common.meetingTopic);
  // The bracket follows the word without a space, giving "Description(Optional)" in English. The
  // same text is placeholder and accessibility label, and the tests find the field by it.
  const descriptionText = `${intl.formatMessage(sharedMessages.Common.description)}(${intl.formatMessage(sharedMessages.Common.optional)})`;
  const publishText = intl.formatMessage(messages.agreeToPublish);
  const confirmText = intl.formatMessage(sharedMessages.Common.confirm);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormTextInput
          accessibilityLabel={topicText}
          placeholder={topicText}
          value={topic}
          onChangeText={setTopic}
          maxLength={MAX_TOPIC_LENGTH}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => descriptionField.current?.focus()}
          submitBehavior="submit"
          onBlur={validate}
          errorMessage={topicError}
          containerStyle={styles.field}
        />
        {askPublish ? (
          <Checkbox
            label={publishText}
            checked={publish}
            onPress={() => setPublish((value) => !value)}
            size={24}
            style={styles.checkbox}
            labelStyle={styles.checkboxLabel}
          />
        ) : null}
        <FormTextInput
          ref={descriptionField}
          accessibilityLabel={descriptionText}
          placeholder={descriptionText}
          value={description}
          onChangeText={setDescription}
          maxLength={MAX_DESCRIPTION_LENGTH}
          multiline
          numberOfLines={3}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          inputStyle={styles.description}
        />
        {askPublish ? (
          <Text style={styles.hint}>
            {intl.formatMessage(messages.theInformationIsOnlyForAdmin)}
          </Text>
        ) : null}
        <ThemedButton
          title={confirmText}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          containerStyle={styles.confirm}
          onPress={confirm}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // Room to scroll the focused field clear of the keyboard.
  content: { paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingTop: 24, paddingBottom: 200 },
  field: { marginBottom: 16 },
  checkbox: { paddingVertical: 8, marginBottom: 8 },
  checkboxLabel: { marginLeft: 6, fontSize: 15, color: TEXT_COLOR },
  description: { minHeight: 72, textAlignVertical: 'top' },
  hint: { color: SECOND_TEXT_COLOR, fontSize: 13, marginTop: 4 },
  confirm: { marginTop: 24 },
});
