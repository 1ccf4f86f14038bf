import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { TEXT_COLOR } from '@/components/theme';
import { sharedMessages } from '@/sharedMessages';

import { AgreementStatus } from './termsRules';

const DISABLED_GREY = '#d3d3d3';

export interface AgreementCheckboxesProps {
  status: AgreementStatus;
  enabled: boolean;
  onChange: (status: AgreementStatus) => void;
}

/** "Agree" and "Disagree" side by side; they answer only once the terms may be agreed to. */
export function AgreementCheckboxes({ status, enabled, onChange }: AgreementCheckboxesProps) {
  const intl = useIntl();
  const boxes = [
    {
      value: AgreementStatus.agree,
      label: intl.formatMessage(sharedMessages.TermsOfServiceAgreement.agree),
    },
    {
      value: AgreementStatus.disagree,
      label: intl.formatMessage(sharedMessages.TermsOfServiceAgreement.disagree),
    },
  ];
  const color = enabled ? TEXT_COLOR : DISABLED_GREY;

  return (
    <View style={styles.row}>
      {boxes.map(({ value, label }) => {
        const checked = status === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked, disabled: !enabled }}
            disabled={!enabled}
            onPress={() => onChange(value)}
            style={styles.box}
          >
            <MaterialIcons
              name={checked ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={color}
            />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  box: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, padding: 4 },
  label: { marginLeft: 4, fontSize: 14 },
});
