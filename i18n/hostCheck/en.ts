/**
 * English texts of the host check, the reference for the other languages.
 * Development builds only: these tables are registered with the page and
 * never reach a release bundle.
 */
export const en = {
  rn_host_check_title: 'Host check',
  rn_host_check_intro:
    'This page tries every operation and event the module relies on. The items under "Your turn" need you.',
  rn_host_check_section_operations: 'Operations',
  rn_host_check_section_your_turn: 'Your turn',
  rn_host_check_section_events: 'Events',
  rn_host_check_status_present: 'Present',
  rn_host_check_status_missing: 'Missing',
  rn_host_check_status_wrong: 'Wrong shape',
  rn_host_check_status_waiting: 'Waiting',
  rn_host_check_status_unseen: 'Not seen yet',
  rn_host_check_status_todo: 'To do',
  rn_host_check_summary_good: 'Everything checked so far is present.',
  rn_host_check_summary_problems: 'Items missing or in the wrong shape: %d',
  rn_host_check_share: 'Share report',
  rn_host_check_share_failed: 'The report could not be shared',
  rn_host_check_run_again: 'Run again',
  rn_host_check_report_title: 'Host check report',
  rn_host_check_report_app: 'App version %s',
  rn_host_check_toast_success: 'Host check: success notice',
  rn_host_check_toast_error: 'Host check: error notice',
  rn_host_check_toast_info: 'Host check: information notice',
  rn_host_check_purchase_button: 'Open the purchase sheet',
  rn_host_check_purchase_hint: 'Close the purchase sheet without paying.',
  rn_host_check_follow_button: 'Follow',
  rn_host_check_follow_hint: 'Follows your own account, then unfollows it again.',
  rn_host_check_page_button: 'Open a page',
  rn_host_check_page_hint: 'A new page opens: go back to this one.',
  rn_host_check_opened_title: 'Host check: opened page',
  rn_host_check_opened:
    'The host opened this page for the host check. Go back to finish the check.',
  rn_host_check_note_refused: 'The host threw an error when it was called.',
  rn_host_check_note_old_version: 'Not called: titles change only in app versions above 1.7.0.',
  rn_host_check_note_stored: 'Written, read back and removed.',
  rn_host_check_note_read_back: 'Read back something other than was written.',
  rn_host_check_note_storage_failed: 'The storage failed.',
  rn_host_check_note_online: 'The device is online.',
  rn_host_check_note_offline: 'The device is offline.',
  rn_host_check_note_connection_unknown: 'The connection is not known yet.',
  rn_host_check_note_no_netinfo: 'The connection could not be read.',
  rn_host_check_note_answered: 'Answered, and the answer was read.',
  rn_host_check_note_request_failed: 'No usable answer: %s',
  rn_host_check_note_paid: 'The host reported a payment for the test tier.',
  rn_host_check_note_pay_failed: 'Closed unpaid; the host sent the code %d.',
  rn_host_check_note_canceled: 'Cancelled with the back key. Try again, and close the sheet.',
  rn_host_check_note_followed: 'Followed and unfollowed again.',
  rn_host_check_note_follow_code: 'The host answered with the code %d.',
  rn_host_check_note_no_account: 'The page was opened without account_uid.',
  rn_host_check_note_opened: 'The page is open: go back to this one.',
  rn_host_check_note_returned: 'The page opened, and you came back.',
  rn_host_check_note_not_read: 'The module does not read this event.',
  rn_host_check_reason_address: 'No command and subcommand that the module can read.',
  rn_host_check_reason_body: 'Element 2 is not Base64 text.',
  rn_host_check_reason_pay_code:
    'Element 0 is no error code that the module can read; it counts as -1.',
  rn_host_check_reason_result_json: 'The result is not the JSON text of a record.',
  rn_host_check_reason_result_code: 'The result has no result code.',
  rn_host_check_reason_unmatched: 'Without a token, op (1 or 2) and uid must name the follow.',
};

/**
 * Derived from the object above, so adding a key there widens this union by itself, and each table
 * typed from it must then gain an entry before the program typechecks. The values of `en` are
 * inferred as plain `string`, which leaves the translations free to differ. The types therefore
 * cover keys only: a translation that drops the "%d" of `rn_host_check_summary_problems` or the
 * "%s" of `rn_host_check_report_app` still compiles, though the value would then have no place to
 * go. Keep the placeholders in step by hand when changing a text.
 */
export type HostCheckKey = keyof typeof en;

/** The shape of every other table, so a missing or misspelled key fails the typecheck. */
export type HostCheckTexts = Record<HostCheckKey, string>;
