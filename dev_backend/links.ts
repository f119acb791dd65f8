// Link keys of the launch configuration and the paths the development backend serves them on.
export const kLinkPaths: Record<string, string> = {
  login: '/api/customer/login/',
  verify_account: '/api/customer/verify-account/',
  create_account: '/api/customer/create-account/',
  send_otp: '/api/customer/send-otp/',
  verify_otp: '/api/customer/verify-otp/',
  reset_password: '/api/customer/reset-password/',
  logout: '/api/customer/logout/',
  get_profile: '/api/customer/profile/',
  home_screen: '/api/customer/home/',
  get_payscore: '/api/customer/payscore/',
  fetch_avatars: '/api/customer/avatars/',
  set_avatar: '/api/customer/avatar/set/',
  update_personal_details: '/api/customer/personal-details/',
  committee_main_screen: '/api/committee/main/',
  committee_details: '/api/committee/details/',
  calendar_view: '/api/committee/calendar/',
  save_screen: '/api/payment/save-screen/',
  generate_haball_psid: '/api/payment/haball-psid/',
  generate_offline_paymentid: '/api/payment/offline/',
  get_tran_record: '/api/transaction/record/',
  get_payout_transactions: '/api/transaction/payouts/',
  get_received_transactions: '/api/transaction/received/',
  accept_plan: '/api/application/committee/accept/',
  upload_file: '/api/media/upload/',
  zignsec_id_verification: '/api/application/zignsec/verify/',
};

export function linkPath(key: string): string {
  const path = kLinkPaths[key];
  if (!path) throw new Error(`No path for the link key "${key}"`);
  return path;
}

export function linksFor(origin: string): Record<string, string> {
  return Object.fromEntries(
    Object.entries(kLinkPaths).map(([key, path]) => [key, `${origin}${path}`]),
  );
}
