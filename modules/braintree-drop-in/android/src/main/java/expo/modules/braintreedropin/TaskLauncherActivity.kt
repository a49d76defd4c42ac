package expo.modules.braintreedropin

import android.app.Activity
import android.content.Intent
import android.content.pm.PackageManager
import android.os.Bundle

// The app's launcher entry. The main activity is `singleTask` (for the links), and a
// `singleTask` activity started from the launcher icon clears whatever is above it in its
// task: the Drop-in or the card sheet's 3-D Secure page, while the tenant approves the
// payment in the bank's app. This activity only brings the app's task forward, and starts
// the main activity when the task has none.
class TaskLauncherActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    // Opened from the icon with the app's task alive, the system has brought that task
    // forward as it stood and put this activity on top of it: stepping away is all.
    if (!isTaskRoot) {
      finish()
      return
    }
    mainActivity()?.let { startActivity(Intent(intent).setClassName(this, it)) }
    finish()
  }

  // Named by the config plugin (app.plugin.js), which moved the launcher entry here.
  private fun mainActivity(): String? {
    val info = packageManager.getActivityInfo(componentName, PackageManager.GET_META_DATA)
    return info.metaData?.getString(MAIN_ACTIVITY)
  }

  companion object {
    const val MAIN_ACTIVITY = "expo.modules.braintreedropin.MAIN_ACTIVITY"
  }
}
