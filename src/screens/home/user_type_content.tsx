/*
 * Builds the part of the home page that depends on the signed-in customer's user type.
 * UserTypeContent reads the type from the shared User instance and hands the application it was
 * given to the matching view. The applicant and member views then choose between a status card and
 * a button by whether that application has a status. None of the components here holds state or
 * subscribes to User, so a change in User shows up when a parent renders them again.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';
import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { User } from '../../models/user';
import {
  applyForAnotherEc,
  joinAnEkavoCommittee,
  kCommitteesHelpArticle,
  kVerificationHelpArticle,
  openHelpArticle,
  openInstalments,
} from './home_actions';
import { CustomRoundedButton } from '../../components/buttons/custom_rounded_button';
import { LearnMoreEkavoButton } from '../../components/buttons/learn_more_ekavo_button';
import { CustomErrorWidget } from '../../components/status/custom_error_widget';
import { ApplicationStatusContainer } from '../../components/screens/home/application_status_container';
import { type HomeImage, kHomeImages } from '../../components/screens/home/home_images';
import { InstalmentTile } from '../../components/screens/home/instalment_tile';
import { PayoutTile } from '../../components/screens/home/payout_tile';

const { primary, secondary } = kThemeData.colorScheme;

/**
 * The width fills the parent and the height is left undefined, so the layout derives it from the
 * aspect ratio: at a ratio of 2, a parent 300 wide gives an image 150 high.
 */
function WideImage({ image }: { image: HomeImage }) {
  return <Image source={image.source} style={[styles.wide, { aspectRatio: image.aspectRatio }]} />;
}

function JoinButton() {
  return (
    <CustomRoundedButton
      label="JOIN AN EKAVO COMMITTEE"
      color={kThemeData.primaryColor}
      onPressed={joinAnEkavoCommittee}
    />
  );
}

function NewCustomerContent() {
  return (
    <View style={styles.stretched}>
      <Text style={styles.welcome}>Welcome to Ekavo</Text>
      <View style={styles.gap4} />
      <Text style={styles.welcome}>Achieve your goals with thousands of Ekavo Savers.</Text>
      <View style={styles.gap20} />
      <JoinButton />
      <View style={styles.gap48} />
      <WideImage image={kHomeImages.saveAnytime} />
      <View style={styles.gap48} />
      <WideImage image={kHomeImages.homeUserType1} />
      <View style={styles.gap64} />
      <LearnMoreEkavoButton
        linkText="Ekavo Committees"
        onTap={() => openHelpArticle(kCommitteesHelpArticle)}
      />
    </View>
  );
}

/**
 * An application without a status counts as not yet applied, so the join button takes the place of
 * the card. The picture and the help link below stay the same in both cases.
 */
function ApplicantContent({ application }: { application: CoreApplicationResponse }) {
  return (
    <View>
      {application.applicationStatus === undefined ? (
        <JoinButton />
      ) : (
        <ApplicationStatusContainer application={application} />
      )}
      <View style={styles.gap48} />
      <WideImage image={kHomeImages.meetYourGoals} />
      <View style={styles.gap64} />
      <LearnMoreEkavoButton
        linkText="verification process"
        onTap={() => openHelpArticle(kVerificationHelpArticle)}
      />
    </View>
  );
}

// A current application that has no status yet hides both the apply button and the card.
function MemberApplication({ application }: { application: CoreApplicationResponse }) {
  // The prop is checked first, so a status on it shows the card whatever User.instance.application
  // holds.
  if (application.applicationStatus !== undefined) {
    return <ApplicationStatusContainer application={application} />;
  }
  // From here the prop has no status. An application on User gives null, which leaves the gap in
  // MemberContent in place; undefined there gives the apply button.
  if (User.instance.application !== undefined) return null;
  return (
    <CustomRoundedButton
      label="APPLY FOR ANOTHER EC"
      color={primary}
      onPressed={applyForAnotherEc}
    />
  );
}

function MemberContent({ application }: { application: CoreApplicationResponse }) {
  return (
    <View>
      <MemberApplication application={application} />
      <View style={styles.gap60} />
      <InstalmentTile onPress={openInstalments} />
      <View style={styles.gap80} />
      <PayoutTile payout={User.instance.payout} />
    </View>
  );
}

// The part of the home page chosen by the customer's user type.
export function UserTypeContent({ application }: { application: CoreApplicationResponse }) {
  // Types 1, 2 and 3 are the ones with a view. An undefined type, or a number such as 7, falls
  // through to the error widget.
  switch (User.instance.userType) {
    case 1:
      return <NewCustomerContent />;
    case 2:
      return <ApplicantContent application={application} />;
    case 3:
      return <MemberContent application={application} />;
    default:
      return <CustomErrorWidget />;
  }
}

const styles = StyleSheet.create({
  stretched: { alignItems: 'stretch' },
  welcome: { ...kThemeData.textTheme.titleMedium, color: secondary },
  wide: { width: '100%', height: undefined },
  gap4: { height: 4 },
  gap20: { height: 20 },
  gap48: { height: 48 },
  gap60: { height: 60 },
  gap64: { height: 64 },
  gap80: { height: 80 },
});
