/*
 * Offers the mediator's topics in a selector and publishes the chosen one when the button is
 * pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import mediatorTopics, { Mediator, isMediatorTopic } from '@/core/mediator/Mediator';
import { FormList } from '@/forms/choice/FormList';
import { Btn } from '@/ui/buttons/Btn';
import { DebugTitle } from './DebugTitle';

const OPTIONS = mediatorTopics.map((topic) => ({ text: topic, value: topic }));

/** Publishes a topic without payload, so its subscribers can be tried one by one. */
export function MediatorEvents() {
  const [topic, setTopic] = useState<string | null>(null);
  return (
    <View>
      <DebugTitle>Publish mediator event</DebugTitle>
      <FormList
        id="mediatorTopic"
        testID="mediatorTopic"
        options={OPTIONS}
        value={topic}
        placeholder="Topic"
        onPress={({ value }) => setTopic(typeof value === 'string' ? value : null)}
      />
      <Btn
        textSize="s"
        testID="publishMediatorEvent"
        onPress={() => {
          // The state is a plain string, or null until a choice is made; the guard narrows it to a
          // real topic, so a press without a choice publishes nothing.
          if (isMediatorTopic(topic)) Mediator.publish(topic);
        }}
      >
        Publish
      </Btn>
    </View>
  );
}
