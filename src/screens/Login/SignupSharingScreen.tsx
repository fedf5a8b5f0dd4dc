import Feather from '@expo/vector-icons/Feather';
import { useReducer, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { ButtonGradient } from '../../components/ButtonGradient';
import { Palette } from '../../components/Palette';
import { RadioButton } from '../../components/RadioButton';
import { ZelvoText } from '../../components/ZelvoText';
import { useLoading } from '../../context/LoadingContext';
import { FAILURE_MESSAGE } from '../../services/ApiResult';
import { ErrorHelper } from '../../services/ErrorHelper';
import type { SharingLevel } from '../../services/records/profile';
import { getMyProfile, isAuthenticated, myProfile } from '../../services/Session';
import { SettingsService } from '../../services/SettingsService';
import { onboardingStyle, sharingStepStyle } from './onboardingStyle';
import { SignupProgress } from './SignupProgress';
import { SHARING_LEVELS } from './sharingLevels';
import { initialSharingSelection, nextSharingSelection } from './sharingSelection';

/** The last onboarding step: who sees the new profile. "Next" opens the app. */
export function SignupSharingScreen() {
  const { setSaving, message } = useLoading();
  const taps = useRef(0);
  const [selection, dispatch] = useReducer(nextSharingSelection, myProfile.value?.sharingLevel, initialSharingSelection);

  const saveSharingLevel = async (level: SharingLevel) => {
    const tap = ++taps.current;
    setSaving(true);
    dispatch({ type: 'tap', tap, level });
    const reply = await SettingsService.saveSharingLevel(level);
    setSaving(false);
    if (!reply.success) message('error', reply.msg || FAILURE_MESSAGE);
    dispatch(reply.success ? { type: 'saved', tap, level } : { type: 'refused', tap });
    getMyProfile().catch((error: unknown) => ErrorHelper.handleError(error, 'SignupSharingScreen'));
  };

  return (
    <View style={onboardingStyle.fill}>
      <ScrollView style={onboardingStyle.top}>
        <SignupProgress progress={2} />
        <View style={onboardingStyle.box}>
          <ZelvoText style={onboardingStyle.infoHeader}>Set privacy</ZelvoText>
          <ZelvoText style={onboardingStyle.infoText}>
            {'Your can use zelvo as a '}
            <ZelvoText style={onboardingStyle.bold}>private journal</ZelvoText>
            {' or you can opt-in to share to compete on the '}
            <ZelvoText style={onboardingStyle.bold}>Leaderboard</ZelvoText>.
          </ZelvoText>
          <ZelvoText style={onboardingStyle.infoText}>
            {'You can adjust these settings later under '}
            <ZelvoText style={onboardingStyle.bold}>Menu - Sharing Options</ZelvoText>
          </ZelvoText>
        </View>
        <View style={onboardingStyle.box}>
          {SHARING_LEVELS.map(({ value, icon, label, explanation }) => (
            <View key={value} style={sharingStepStyle.itemView}>
              <View style={sharingStepStyle.itemRow}>
                <View style={sharingStepStyle.itemLabel}>
                  <Feather name={icon} size={20} color={Palette.white} />
                  <ZelvoText style={sharingStepStyle.itemText2}>{label}</ZelvoText>
                </View>
                <RadioButton active={selection.selected === value} onPress={() => void saveSharingLevel(value)} />
              </View>
              <ZelvoText style={sharingStepStyle.itemSubText}>{explanation}</ZelvoText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={onboardingStyle.bottom}>
        <ButtonGradient
          text="Next"
          onPress={() => {
            isAuthenticated.value = true;
          }}
        />
      </View>
    </View>
  );
}
