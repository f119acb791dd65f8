import calendar from '../../../../assets/calendar.png';
import calendarIcon from '../../../../assets/calendar-icon.png';
import instalmentsAndPayments from '../../../../assets/instalmentsandpayments.png';
import noEc from '../../../../assets/no_ec.png';
import noEc1 from '../../../../assets/no_ec_1.png';
import payouts from '../../../../assets/payouts.png';
import profileBg from '../../../../assets/profile-bg.png';

export const kCommitteeImages = {
  calendar,
  calendarIcon,
  instalmentsAndPayments,
  noEc,
  noEc1,
  payouts,
  profileBg,
};
