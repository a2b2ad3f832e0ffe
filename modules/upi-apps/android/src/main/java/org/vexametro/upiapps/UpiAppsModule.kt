package org.vexametro.upiapps

import android.content.Intent
import android.content.pm.PackageManager
import android.content.pm.ResolveInfo
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Which UPI apps are installed, from the package manager: the apps that take a "upi://pay" link.
 * Android shows this app only the packages and links its manifest's <queries> names.
 */
class UpiAppsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VexaUpiApps")

    // The given package names whose app takes UPI payment links; [] when none does.
    AsyncFunction("installedUpiApps") { packageNames: List<String> ->
      val manager = appContext.reactContext?.packageManager ?: return@AsyncFunction emptyList<String>()
      val payers = upiPayers(manager)
      packageNames.filter { it in payers }
    }
  }

  private fun upiPayers(manager: PackageManager): Set<String> {
    val intent = Intent(Intent.ACTION_VIEW, Uri.parse("upi://pay"))
    val found: List<ResolveInfo> =
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        manager.queryIntentActivities(intent, PackageManager.ResolveInfoFlags.of(0L))
      } else {
        @Suppress("DEPRECATION")
        manager.queryIntentActivities(intent, 0)
      }
    return found.mapNotNull { it.activityInfo?.packageName }.toSet()
  }
}
