import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ExplanationPart } from '#/api/types';
import { Colors, P2 } from '#/components/ui';
import { TEXT_SCALING } from '#/components/ui/appDefaults';
import { openUrl } from '#/platform/openUrl';

import { splitTextLinks } from './textLinks';
import { WideImage } from './WideImage';

/** One part of a question's explanation: a text whose web addresses are links, or a picture. */
export function ExplanationItem({ explanation }: { explanation: ExplanationPart }) {
  const { explanationType, explanationValue } = explanation;
  const segments = useMemo(
    () => (explanationType === 'text' ? splitTextLinks(explanationValue) : []),
    [explanationType, explanationValue],
  );

  switch (explanationType) {
    case 'text':
      return (
        <P2 style={styles.text}>
          {segments.map((segment, index) =>
            // a link is a span of the paragraph, so it keeps the paragraph's face and size
            segment.kind === 'link' ? (
              <Text
                {...TEXT_SCALING}
                key={index}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openUrl(segment.url)}
              >
                {segment.label}
              </Text>
            ) : (
              segment.text
            ),
          )}
        </P2>
      );
    case 'image':
      return <WideImage uri={explanationValue} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  text: {
    lineHeight: 20,
  },
  link: {
    color: Colors.mainColor1,
  },
});
