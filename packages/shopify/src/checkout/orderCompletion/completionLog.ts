/** The developer-log texts of order completion. */
export const COMPLETED_PARAMS_LOG = '#SET_ORDER_COMPLETE checkout_completed params  ==>';
export const COMPLETION_ERROR_LOG = '#SET_ORDER_COMPLETE error  ==>';
